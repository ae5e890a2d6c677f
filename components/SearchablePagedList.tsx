import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { failureReason } from '../services/problem';
import { colors } from '../theme/colors';
import { LoadFailure } from './LoadFailure';
import { ReadableColumn, readableColumnStyle } from './ReadableColumn';
import { SearchBox } from './SearchBox';
import { StaleNotice } from './StaleNotice';
import { useDebouncedCallback } from './useDebouncedCallback';

// The web list draws its further rows when the browser reports idle time, which it may not do
// for seconds while the page keeps scrolling; a deadline makes those batches run on timers.
if (Platform.OS === 'web') InteractionManager.setDeadline(10);

export const PAGE_SIZE = 30;
export const SEARCH_DEBOUNCE_MS = 300;
export const EMPTY_RESULT_NOTICE = 'Vui lòng thử từ khoá khác';
export const RELOAD_LABEL = 'Tải lại';

export interface SearchablePagedListHandle {
  /** The same as a pull-to-refresh. */
  refresh(): void;
}

/** One page of rows; rejects with a RequestProblem when the page could not be had. */
export type PageFetch<T> = (
  keyword: string,
  limit: number,
  skip: number,
  signal: AbortSignal,
) => Promise<T[]>;

export interface SearchablePagedListProps<T> {
  fetchData: PageFetch<T>;
  /** Where the pages of one keyword are kept; every keyword is a list of its own. */
  queryKey: (keyword: string) => QueryKey;
  /** What failed, said when a page could not be loaded. */
  failureText: string;
  /** How long a kept list counts as fresh when the screen opens again. */
  staleTime?: number;
  /** Screens pass memoised row components. */
  renderRow: (row: T, index: number) => ReactElement;
  /** Drawn above the search box. */
  header?: ReactNode;
  searchPlaceholder?: string;
  /** Drawn between the search box and the list. */
  belowSearch?: ReactNode;
  ref?: Ref<SearchablePagedListHandle>;
  testID?: string;
}

type Pages<T> = InfiniteData<T[], number>;
type Footer = 'loading' | 'failed' | 'empty' | 'end' | 'idle';

function rowCount<T>(pages: T[][]): number {
  return pages.reduce((count, page) => count + page.length, 0);
}

/**
 * Where the next page starts, or undefined once the list has ended. A short page ends the list,
 * except a first page that found something: the next scroll asks once more from where it stops.
 */
function nextSkip<T>(lastPage: T[], pages: T[][]): number | undefined {
  if (lastPage.length >= PAGE_SIZE) return rowCount(pages);
  return pages.length === 1 && lastPage.length > 0 ? rowCount(pages) : undefined;
}

function hasEnded<T>(data: Pages<T> | undefined): boolean {
  const pages = data?.pages ?? [];
  return pages.length > 0 && nextSkip(pages[pages.length - 1], pages) === undefined;
}

function footerOf<T>(query: UseInfiniteQueryResult<Pages<T>>, rows: number): Footer {
  if (query.isFetchingNextPage) return 'loading';
  if (query.isError && (query.data === undefined || query.isFetchNextPageError)) return 'failed';
  if (query.data === undefined) return query.isFetching ? 'loading' : 'idle';
  // While a new keyword's first page is on its way, the rows and footer of the last list stay.
  if (hasEnded(query.data)) return rows === 0 ? 'empty' : 'end';
  return 'idle';
}

function usePages<T>(
  keyword: string,
  { fetchData, queryKey, staleTime }: SearchablePagedListProps<T>,
) {
  return useInfiniteQuery<T[], Error, Pages<T>, QueryKey, number>({
    queryKey: queryKey(keyword),
    queryFn: async ({ pageParam, signal }) => {
      try {
        return await fetchData(keyword, PAGE_SIZE, pageParam, signal);
      } catch (failure) {
        // A request given up on with its screen is no failure worth a line.
        if (!signal.aborted) console.error('Page request failed:', failure);
        throw failure;
      }
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextSkip(lastPage, pages),
    // A search keeps the rows in view until its own first page arrives.
    placeholderData: keepPreviousData,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
}

interface FooterProps {
  footer: Footer;
  failure: ReactNode;
  onReload: () => void;
}

function ListFooter({ footer, failure, onReload }: FooterProps) {
  // The web has no pull gesture: an ended list offers its reload here instead, as quietly as the
  // gesture would, so that it never reads as a failure.
  const reload =
    Platform.OS === 'web' && (footer === 'empty' || footer === 'end') ? (
      <Pressable
        onPress={onReload}
        style={({ pressed }) => [styles.reload, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={RELOAD_LABEL}
        hitSlop={8}
        testID="list-footer-reload"
      >
        <Feather name="refresh-cw" size={16} color={colors.textQuiet} />
        <Text style={styles.reloadText}>{RELOAD_LABEL}</Text>
      </Pressable>
    ) : null;
  return (
    <ReadableColumn style={styles.footer}>
      {footer === 'loading' ? (
        <ActivityIndicator color={colors.listSpinner} testID="list-footer-loading" />
      ) : null}
      {footer === 'failed' ? failure : null}
      {footer === 'empty' ? (
        <Text style={styles.notice} testID="list-footer-empty">
          {EMPTY_RESULT_NOTICE}
        </Text>
      ) : null}
      {footer === 'end' ? <Text testID="list-footer-end">{''}</Text> : null}
      {footer === 'idle' ? <View testID="list-footer-idle" /> : null}
      {reload}
    </ReadableColumn>
  );
}

/**
 * Each row's cell is itself the readable column. A wrapper view per row would double the views
 * that every batch re-renders: the list re-renders each drawn cell whenever it draws more.
 */
function ColumnCell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // Views take onFocusCapture, which their declared props leave out.
  const handlers = { onLayout, onFocusCapture };
  return (
    <View {...handlers} style={[style, readableColumnStyle]}>
      {children}
    </View>
  );
}

const keyByPosition = (_row: unknown, index: number) => String(index);
// The list says no refresh is running, so the pull indicator never shows.
const NOT_REFRESHING = false;

/** A search box over a list that the backend fills one page at a time. */
export function SearchablePagedList<T>(props: SearchablePagedListProps<T>): ReactElement {
  const { queryKey, failureText, renderRow, header, searchPlaceholder, belowSearch, ref, testID } =
    props;
  const client = useQueryClient();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const query = usePages(keyword, props);
  const rows = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
  const footer = footerOf(query, rows.length);

  // Asked of the cache, not of the last render, so that a second gesture right after the first
  // already sees the request running.
  const busy = useCallback(
    () => client.isFetching({ queryKey: queryKey(keyword), exact: true }) > 0,
    [client, queryKey, keyword],
  );

  const refresh = useCallback(() => {
    if (busy()) return;
    void client.resetQueries({ queryKey: queryKey(keyword), exact: true });
  }, [busy, client, queryKey, keyword]);

  const { data, isPlaceholderData, isFetchNextPageError, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    // A failed page is asked for again by its retry row only, not by every end-reached notice.
    if (!data || isPlaceholderData || isFetchNextPageError || hasEnded(data) || busy()) return;
    void fetchNextPage();
  }, [data, isPlaceholderData, isFetchNextPageError, busy, fetchNextPage]);

  const retry = useCallback(() => {
    void (isFetchNextPageError ? fetchNextPage() : refetch());
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  const search = useDebouncedCallback(setKeyword, SEARCH_DEBOUNCE_MS);
  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      search(text);
    },
    [search],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <ReadableColumn>
        {header}
        <View style={styles.searchBlock}>
          <SearchBox value={typed} onChangeText={onChangeText} placeholder={searchPlaceholder} />
          {belowSearch}
        </View>
        <StaleNotice visible={query.isRefetchError} />
      </ReadableColumn>
      <FlatList
        data={rows}
        renderItem={renderItem}
        CellRendererComponent={ColumnCell}
        keyExtractor={keyByPosition}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onRefresh={refresh}
        refreshing={NOT_REFRESHING}
        ListFooterComponent={
          <ListFooter
            footer={footer}
            onReload={refresh}
            failure={
              <LoadFailure
                what={failureText}
                reason={failureReason(query.error)}
                onRetry={retry}
                style={styles.failure}
                testID="list-footer-failed"
              />
            }
          />
        }
        // A smaller window and batches than the defaults keep every batch well under a frame
        // budget on slow phones; measured with scripts/bench-web.mjs.
        windowSize={7}
        maxToRenderPerBatch={6}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="paged-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBlock: { marginHorizontal: 24 },
  content: { paddingTop: 16 },
  footer: { alignItems: 'center', marginVertical: 10 },
  notice: { fontSize: 14, color: colors.textQuiet },
  failure: { alignSelf: 'stretch', marginVertical: 0 },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  reloadText: { fontSize: 15, color: colors.textQuiet, textDecorationLine: 'underline' },
});
