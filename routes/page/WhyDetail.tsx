/*
 * Shows one "why" article together with the "how" articles related to it. The route id drives both
 * queries, and the second stays disabled until the first has data. Failure and staleness of the
 * related query are reported apart from those of the article.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleDetailScreen } from '../../components/ArticleDetailScreen';
import { RelatedRow } from '../../components/ArticleRow';
import { QueryFailure } from '../../components/QueryFailure';
import { useQueryStatus } from '../../components/useQueryStatus';
import { useRouteId } from '../../components/useRouteId';
import { CONTENT_FAILURE, useArticleDetail, useRelatedHow } from '../../services/contentQueries';

export default function WhyDetail() {
  const router = useRouter();
  // Without a route id both queries receive an empty string.
  const articleId = useRouteId() ?? '';
  const article = useArticleDetail('why', articleId);
  // Asked for only once the article is in; its rows come with no indicator.
  const related = useRelatedHow(articleId, { enabled: article.data !== undefined });
  // Read once and shared, so the stale notice and the failure panel describe the same state.
  const relatedStatus = useQueryStatus(related);
  // Missing data counts as zero rows, and then the list container is left out along with its
  // margins.
  const rows = related.data ?? [];
  const openHow = useCallback(
    (howId: string) => router.push({ pathname: '/page/HowDetail', params: { id: howId } }),
    [router],
  );

  return (
    <ArticleDetailScreen
      article={article}
      screen="/page/WhyDetail"
      articleId={articleId}
      staleBelow={relatedStatus.stale}
      testID="why-detail"
    >
      <QueryFailure
        query={related}
        status={relatedStatus}
        what={CONTENT_FAILURE.related}
        style={styles.related}
        testID="related-failure"
      />
      {rows.length > 0 ? (
        <View style={styles.related} testID="related-list">
          {rows.map((row, index) => (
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
