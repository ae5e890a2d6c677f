import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { RelatedRow } from '../../components/ArticleRow';
import { useLoadOnce } from '../../components/useLoadOnce';
import { fetchRelatedHow } from '../../services/articleLists';
import { ContentService, type ListRow } from '../../services/ContentService';

/** The related How articles, asked for only once `id` is given, that is once the article is in. */
function useRelatedHow(id: string | undefined): ListRow[] {
  const [related, setRelated] = useState<ListRow[]>([]);
  useEffect(() => {
    if (id === undefined) return;
    let open = true;
    fetchRelatedHow(id).then((rows) => {
      if (open) setRelated(rows);
    });
    return () => {
      open = false;
    };
  }, [id]);
  return related;
}

export default function WhyDetail() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const articleId = typeof id === 'string' ? id : '';
  const { value: record, loading } = useLoadOnce(() => ContentService.detailWhy({ id: articleId }));
  const related = useRelatedHow(record ? articleId : undefined);
  const openHow = useCallback(
    (howId: string) => router.push({ pathname: '/page/HowDetail', params: { id: howId } }),
    [router],
  );

  return (
    <ArticleDetailScreen record={record} loading={loading} testID="why-detail">
      {related.length > 0 ? (
        <View style={styles.related} testID="related-list">
          {related.map((row, index) => (
            <RelatedRow key={String(index)} row={row} index={index} onOpen={openHow} />
          ))}
        </View>
      ) : null}
    </ArticleDetailScreen>
  );
}

const styles = StyleSheet.create({
  related: { marginTop: 20, marginHorizontal: 24 },
});
