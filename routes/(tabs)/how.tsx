import { ArticleTab } from '../../components/ArticleTab';
import { fetchHowPage } from '../../services/articleLists';

export default function HowTab() {
  return (
    <ArticleTab
      title="Làm thế nào ?"
      fetchPage={fetchHowPage}
      detail="/page/HowDetail"
      testID="how-tab"
    />
  );
}
