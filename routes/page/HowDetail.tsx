/*
 * Takes the article id from the route, loads the 'how' article and hands the query to the shared
 * article screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { useArticleDetail } from '../../services/contentQueries';

export default function HowDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A missing, repeated or empty id becomes 0.
  const article = useArticleDetail('how', typeof id === 'string' && id ? id : 0);
  return <ArticleDetailScreen article={article} testID="how-detail" />;
}
