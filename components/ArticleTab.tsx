/*
 * Builds a whole tab screen from a series and a detail route. The series picks the page fetcher
 * and query key, which go to SearchablePagedList together with the header, the search label and
 * the row renderer. A press travels from ArticleRow through onOpen to the router, which pushes the
 * detail route with the row's id.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ARTICLE_PAGES, ARTICLES_FAILURE } from '../services/articleQueries';
import type { ArticleSeries } from '../services/articleLists';
import type { ListRow } from '../services/ContentService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { ArticleRow } from './ArticleRow';
import { Screen, TOP_AND_SIDES } from './Screen';
import { SearchablePagedList } from './SearchablePagedList';

interface Props {
  title: string;
  series: ArticleSeries;
  /** The screen a row opens, with the row's id. */
  detail: '/page/WhyDetail' | '/page/HowDetail';
  testID: string;
}

/** A searchable list of one article series; a row opens its article. */
export function ArticleTab({ title, series, detail, testID }: Props) {
  const router = useRouter();
  // Keeps its identity until router or detail changes, which is what lets the memoized ArticleRow
  // skip drawing. ArticleRow also passes the row itself, but the route needs the id alone.
  const open = useCallback(
    (id: string) => router.push({ pathname: detail, params: { id } }),
    [router, detail],
  );
  // Changes only when open does, so the list is not handed a new renderer on every render.
  const renderRow = useCallback(
    (row: ListRow, index: number) => <ArticleRow row={row} index={index} onOpen={open} />,
    [open],
  );
  // Fetcher and key come from one entry, so they belong to the same series.
  const pages = ARTICLE_PAGES[series];

  return (
    <Screen edges={TOP_AND_SIDES} testID={testID}>
      <SearchablePagedList
        fetchData={pages.fetchPage}
        queryKey={pages.queryKey}
        failureText={ARTICLES_FAILURE}
        renderRow={renderRow}
        header={
          <View style={GlobalStyle.headerWrapper}>
            <Text style={GlobalStyle.headerTitle} accessibilityRole="header">
              {title}
            </Text>
          </View>
        }
        searchPlaceholder="Tìm kiếm"
        belowSearch={<Text style={styles.label}>Kết quả tìm kiếm : </Text>}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 16, fontSize: 14, color: colors.textQuiet },
});
