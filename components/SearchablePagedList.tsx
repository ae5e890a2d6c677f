import {
  useCallback,
  useEffect,
  useImperativeHandle,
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
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useDebouncedCallback } from './useDebouncedCallback';

// The web list draws its further rows when the browser reports idle time, which it may not do
// for seconds while the page keeps scrolling; a deadline makes those batches run on timers.
if (Platform.OS === 'web') InteractionManager.setDeadline(10);

export const PAGE_SIZE = 30;
export const SEARCH_DEBOUNCE_MS = 300;
export const EMPTY_RESULT_NOTICE = 'Vui lòng thử từ khoá khác';

export interface SearchablePagedListHandle {
  /** The same as a pull-to-refresh. */
  refresh(): void;
}

export interface SearchablePagedListProps<T> {
  /** One page of rows; may reject. */
  fetchData: (keyword: string, limit: number, skip: number) => Promise<T[]>;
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

type Footer = 'loading' | 'empty' | 'end' | 'idle';
type Mode = 'loadMore' | 'refresh';

interface ListOutput<T> {
  showRows(rows: T[]): void;
  showFooter(footer: Footer): void;
}

function footerFor(loading: boolean, rowCount: number, ended: boolean): Footer {
  if (loading) return 'loading';
  if (ended && rowCount === 0) return 'empty';
  if (ended) return 'end';
  return 'idle';
}

/**
 * The list's state outside React, so that every handler sees the latest values at once.
 * Requests are numbered: an answer that is older than a later request of the list replaces
 * nothing, whatever kind either request was.
 */
class PagedListState<T> {
  private keyword = '';
  private rows: T[] = [];
  private ended = false;
  private inFlight = false;
  private latestTicket = 0;
  private open = true;
  // The list reports its end while still empty, which would only ask for the first page twice.
  private firstPagePending = true;

  constructor(
    private fetchPage: SearchablePagedListProps<T>['fetchData'],
    private readonly view: ListOutput<T>,
  ) {}

  setFetcher(fetchPage: SearchablePagedListProps<T>['fetchData']) {
    this.fetchPage = fetchPage;
  }

  /** What the box shows; page requests ask with it. */
  setKeyword(text: string) {
    this.keyword = text;
  }

  close() {
    this.open = false;
  }

  firstLoad() {
    this.replaceWith('').finally(() => {
      this.firstPagePending = false;
    });
  }

  search(text: string) {
    this.replaceWith(text);
  }

  getData(mode: Mode) {
    if (this.inFlight) return;
    if (mode === 'loadMore' && (this.ended || this.firstPagePending)) return;
    if (mode === 'refresh') {
      this.setRows([]);
      this.ended = false;
    }
    this.inFlight = true;
    this.setLoading(true);
    const shown = this.rows;
    const { ticket, page } = this.send(this.keyword, shown.length);
    page
      .then(
        (rows) => {
          this.inFlight = false;
          if (!this.isLatest(ticket)) return;
          if (rows.length < PAGE_SIZE) this.ended = true;
          this.setRows(mode === 'refresh' ? rows : [...shown, ...rows]);
        },
        (failure: unknown) => {
          console.error(`Page request (${mode}) failed:`, failure);
          this.inFlight = false;
        },
      )
      .finally(() => this.setLoading(false));
  }

  /** First load and search: no flags, no footer; a failure leaves the rows as they are. */
  private replaceWith(text: string): Promise<void> {
    const { ticket, page } = this.send(text, 0);
    return page.then(
      (rows) => {
        if (this.isLatest(ticket)) this.setRows(rows);
      },
      () => undefined,
    );
  }

  private send(keyword: string, skip: number) {
    this.latestTicket += 1;
    const ticket = this.latestTicket;
    let page: Promise<T[]>;
    try {
      page = Promise.resolve(this.fetchPage(keyword, PAGE_SIZE, skip));
    } catch (failure) {
      page = Promise.reject(failure);
    }
    return { ticket, page };
  }

  private isLatest(ticket: number) {
    return this.open && ticket === this.latestTicket;
  }

  private setRows(rows: T[]) {
    this.rows = rows;
    if (this.open) this.view.showRows(rows);
  }

  /** The footer follows the loading flag and nothing else. */
  private setLoading(loading: boolean) {
    if (this.open) this.view.showFooter(footerFor(loading, this.rows.length, this.ended));
  }
}

function ListFooter({ footer }: { footer: Footer }) {
  return (
    <View style={styles.footer}>
      {footer === 'loading' ? <ActivityIndicator color="red" testID="list-footer-loading" /> : null}
      {footer === 'empty' ? (
        <Text style={styles.notice} testID="list-footer-empty">
          {EMPTY_RESULT_NOTICE}
        </Text>
      ) : null}
      {footer === 'end' ? <Text testID="list-footer-end">{''}</Text> : null}
      {footer === 'idle' ? <View testID="list-footer-idle" /> : null}
    </View>
  );
}

const keyByPosition = (_row: unknown, index: number) => String(index);
// The list says no refresh is running, so the pull indicator never shows.
const NOT_REFRESHING = false;

/** A search box over a list that the backend fills one page at a time. */
export function SearchablePagedList<T>({
  fetchData,
  renderRow,
  header,
  searchPlaceholder,
  belowSearch,
  ref,
  testID,
}: SearchablePagedListProps<T>): ReactElement {
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<T[]>([]);
  const [footer, setFooter] = useState<Footer>('idle');
  const [list] = useState(
    () => new PagedListState<T>(fetchData, { showRows: setRows, showFooter: setFooter }),
  );

  useEffect(() => {
    list.setFetcher(fetchData);
  }, [list, fetchData]);

  useEffect(() => {
    list.firstLoad();
    return () => list.close();
  }, [list]);

  useImperativeHandle(ref, () => ({ refresh: () => list.getData('refresh') }), [list]);

  const search = useDebouncedCallback((text: string) => list.search(text), SEARCH_DEBOUNCE_MS);
  const onChangeText = useCallback(
    (text: string) => {
      list.setKeyword(text);
      setKeyword(text);
      search(text);
    },
    [list, search],
  );
  const onEndReached = useCallback(() => list.getData('loadMore'), [list]);
  const onRefresh = useCallback(() => list.getData('refresh'), [list]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {header}
      <View style={styles.searchBlock}>
        <TextInput
          value={keyword}
          onChangeText={onChangeText}
          placeholder={searchPlaceholder}
          placeholderTextColor="#9A9A9A"
          style={styles.searchBox}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={searchPlaceholder ?? 'Tìm kiếm'}
          testID="search-input"
        />
        {belowSearch}
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onRefresh={onRefresh}
        refreshing={NOT_REFRESHING}
        ListFooterComponent={<ListFooter footer={footer} />}
        // A smaller window and batches than the defaults keep every batch well under a frame
        // budget on slow phones; measured with scripts/bench-why-scroll.mjs.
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
  searchBox: {
    height: 46,
    borderRadius: 4,
    padding: 10,
    fontSize: 16,
    color: '#4E4E4E',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  content: { paddingTop: 16 },
  footer: { alignItems: 'center', marginVertical: 10 },
  notice: { fontSize: 14, color: '#4E4E4E' },
});
