import { useLocalSearchParams } from 'expo-router';
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { useArticleDetail } from '../../services/contentQueries';

export default function HowDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const articleId = typeof id === 'string' && id ? id : 0;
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
