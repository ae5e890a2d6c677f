import { ArticleTab } from '../../components/ArticleTab';
import { fetchWhyPage } from '../../services/articleLists';

export default function WhyTab() {
  return (
    <ArticleTab
      title="Tại sao ?"
      fetchPage={fetchWhyPage}
      detail="/page/WhyDetail"
      testID="why-tab"
    />
  );
}
