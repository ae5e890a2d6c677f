/*
 * Hands the shared article tab the `why` series and its detail route.
 */
import { ArticleTab } from '../../components/ArticleTab';

export default function WhyTab() {
  return <ArticleTab title="Tại sao ?" series="why" detail="/page/WhyDetail" testID="why-tab" />;
}
