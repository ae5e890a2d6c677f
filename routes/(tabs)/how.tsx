/*
 * Hands the shared article tab the `how` series and its detail route.
 */
import { ArticleTab } from '../../components/ArticleTab';

export default function HowTab() {
  return (
    <ArticleTab title="Làm thế nào ?" series="how" detail="/page/HowDetail" testID="how-tab" />
  );
}
