import { useLocalSearchParams } from 'expo-router';
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { useLoadOnce } from '../../components/useLoadOnce';
import { ContentService } from '../../services/ContentService';

export default function HowDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { value: record, loading } = useLoadOnce(() =>
    ContentService.detailHow({ id: typeof id === 'string' && id ? id : 0 }),
  );
  return <ArticleDetailScreen record={record} loading={loading} testID="how-detail" />;
}
