/*
 * Shows one article of the 'how' kind: the route's id, or 0 without one, picks it, and the shared
 * article screen draws it.
 */
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { useRouteId } from '../../components/useRouteId';
import { useArticleDetail } from '../../services/contentQueries';

export default function HowDetail() {
  const articleId = useRouteId() || 0;
  const article = useArticleDetail('how', articleId);
  return (
    <ArticleDetailScreen
      article={article}
      screen="/page/HowDetail"
      articleId={String(articleId)}
      testID="how-detail"
    />
  );
}
