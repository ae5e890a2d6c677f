/*
 * Drives SearchablePagedList through its gestures, search box and handle, with each page request
 * under the test's control. mount renders it over scripted pages; a request then stays open in
 * pages.calls until answer or fail settles it, which lets a test look at the list before, between
 * and after answers. The checks rest on three things: the arguments asked for (keyword, size,
 * skip), the rows held, and the single footer state. Timers are faked only where the search delay
 * matters, and clean-up after each test unmounts the list before clearing its query client.
 */
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, memo, StrictMode } from 'react';
import { FlatList, Platform, Text } from 'react-native';
import {
  SearchablePagedList,
  type SearchablePagedListHandle,
} from '../../../components/SearchablePagedList';
import type { ListRow } from '../../../services/ContentService';
import { RequestProblem } from '../../../services/problem';
import { newTestQueryClient } from '../support/query';
import { articles, scriptedPages, type PageCall } from './support';

// The list's query reports to it at once, inside the act() of the gesture or answer that
// changed it, so that each step below sees its outcome without waiting on timers.
notifyManager.setScheduler((notify) => notify());

/** The texts of the rows drawn, once per render: a row drawn again shows up twice. */
const drawn: string[] = [];
/**
 * memo skips a row whose props are unchanged, so an entry in drawn means a real redraw. This works
 * only while the list keeps passing the same row objects and the same index.
 */
const Row = memo(function Row({ row, index }: { row: ListRow; index: number }) {
  drawn.push(row.text);
  return <Text testID={`row-${index}`}>{row.text}</Text>;
});
const renderRow = (row: ListRow, index: number) => <Row row={row} index={index} />;

type Pages = ReturnType<typeof scriptedPages<ListRow>>;

/**
 * The keyword is part of the key, so each search has a cache entry of its own and an earlier list
 * can come back without a request.
 */
const listKey = (keyword: string) => ['content', 'test-list', keyword];
const clients: QueryClient[] = [];

/**
 * Leaves the first page unanswered: its request is pages.calls[0], and the caller decides when and
 * how it ends. Each mount has its own client, so no rows are carried over from another test.
 */
function mount({ strict = false }: { strict?: boolean } = {}) {
  const pages = scriptedPages<ListRow>();
  const handle = createRef<SearchablePagedListHandle>();
  const client = newTestQueryClient();
  clients.push(client);
  const list = (
    <QueryClientProvider client={client}>
      <SearchablePagedList
        fetchData={pages.fetchData}
        queryKey={listKey}
        failureText="Không tải được danh sách."
        renderRow={renderRow}
        ref={handle}
      />
    </QueryClientProvider>
  );
  // In development StrictMode runs effects, cleans them up and runs them again, which is what the
  // test on repeated mounting needs.
  const view = render(strict ? <StrictMode>{list}</StrictMode> : list);
  return { pages, handle, view, client };
}

const list = () => screen.getByTestId('paged-list');
/**
 * Nothing scrolls in the test renderer, so reaching the end is reported by calling the handler
 * directly, as often and as early as a test wants.
 */
const loadMore = () => fireEvent(list(), 'onEndReached');
const pull = () => fireEvent(list(), 'refresh');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Moves the clock only in tests that called jest.useFakeTimers beforehand.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Everything the list holds, also the rows that virtualisation has not drawn. */
const shown = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as ListRow[]).map((row) => row.text);

/**
 * The async act waits until the resolved page has gone through the query and been drawn, so the
 * caller can check the rows on the next line.
 */
async function answer(call: PageCall<ListRow>, rows: ListRow[]) {
  await act(async () => call.resolve(rows));
}

/**
 * Rejects with an offline problem, which is why the failure tests expect the wording for a missing
 * connection.
 */
async function fail(call: PageCall<ListRow>) {
  await act(async () => call.reject(new RequestProblem('offline', 'page')));
}

const retry = () => fireEvent.press(screen.getByTestId('list-footer-failed-retry'));

/**
 * Returns the footer's state and enforces a rule on each call: exactly one of the five is present.
 * Two at once, or none, fails the test that asked.
 */
function footer(): string {
  const states = ['loading', 'failed', 'empty', 'end', 'idle'];
  const present = states.filter((state) => screen.queryByTestId(`list-footer-${state}`));
  expect(present).toHaveLength(1);
  return present[0];
}

/** Opens the list with a first page of `count` rows. */
async function opened(count: number) {
  const mounted = mount();
  await answer(mounted.pages.calls[0], articles(count));
  return mounted;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // drawn lives as long as the module, so rows recorded by an earlier test would look like redraws
  // in the next one.
  drawn.length = 0;
});
afterEach(() => {
  // Unmounted first, so that clearing the caches also stops their clean-up timers.
  cleanup();
  // splice(0) empties the shared array and returns what it held, so a client is cleared once and
  // not again after the next test.
  for (const client of clients.splice(0)) client.clear();
  jest.useRealTimers();
  errors.mockRestore();
});

describe('paging', () => {
  it('loads a full first page, then asks for skip 30 at the end and appends', async () => {
    const { pages } = await opened(30);
    expect(pages.asked()).toEqual([['', 30, 0]]);
    expect(screen.getByTestId('row-0')).toHaveTextContent('Bài 0');
    expect(footer()).toBe('idle');

    loadMore();
    // The skip equals the number of rows already held: 30 after the first page, then 60 after the
    // second.
    expect(pages.asked()[1]).toEqual(['', 30, 30]);
    expect(footer()).toBe('loading');
    await answer(pages.last(), articles(30, 'Bài', 30));
    expect(shown()).toEqual(articles(60).map((row) => row.text));
    expect(footer()).toBe('idle');

    loadMore();
    expect(pages.asked()[2]).toEqual(['', 30, 60]);
  });

  it('draws each row once: a new page and the footer changes around it leave drawn rows be', async () => {
    const { pages } = await opened(30);
    loadMore();
    await answer(pages.last(), articles(30, 'Bài', 30));
    expect(shown()).toHaveLength(60);
    // Guards the next check, which an empty record would also pass.
    expect(drawn.length).toBeGreaterThan(0);
    // Keeps each entry whose text already appeared earlier. For 'Bài 0', 'Bài 1', 'Bài 0' the last
    // one has position 2 but first index 0, so it would be reported as drawn twice.
    expect(drawn.filter((text, at) => drawn.indexOf(text) !== at)).toEqual([]);
  });

  it('stops after a short page until a refresh, which empties the rows at once', async () => {
    const { pages } = await opened(30);
    loadMore();
    // 12 rows are fewer than the 30 asked for, which marks the end; 30 + 12 makes the 42 held.
    await answer(pages.last(), articles(12, 'Bài', 30));
    expect(shown()).toHaveLength(42);
    expect(footer()).toBe('end');

    loadMore();
    loadMore();
    // Two calls are the first page and the short one, so neither of the extra end notices sent
    // anything.
    expect(pages.calls).toHaveLength(2);

    pull();
    // Checked before the refresh is answered: the old rows go when the pull starts, not when new
    // ones arrive.
    expect(shown()).toEqual([]);
    expect(footer()).toBe('loading');
    // The pull indicator never shows, not even while the refresh runs.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(pages.asked()[2]).toEqual(['', 30, 0]);
    await answer(pages.last(), articles(30));
    // A full page after the refresh lifts the end mark, so paging starts over from skip 30.
    loadMore();
    expect(pages.asked()[3]).toEqual(['', 30, 30]);
  });

  it('does not end the list on a short first page; the next short page does', async () => {
    // A first page of 5 leaves the list open, and the next skip is 5, the rows held, rather than a
    // multiple of 30. The page after it brings 2 and does end the list.
    const { pages } = await opened(5);
    expect(footer()).toBe('idle');
    loadMore();
    expect(pages.asked()[1]).toEqual(['', 30, 5]);
    await answer(pages.last(), articles(2, 'Bài', 5));
    expect(footer()).toBe('end');
    loadMore();
    expect(pages.calls).toHaveLength(2);
  });

  it('shows the empty-result notice after a refresh that finds nothing', async () => {
    const { pages } = await opened(30);
    // The rows were dropped by the pull, so an empty answer leaves nothing to show and gives the
    // empty notice instead of the end mark.
    pull();
    expect(footer()).toBe('loading');
    await answer(pages.last(), []);
    expect(footer()).toBe('empty');
    expect(screen.getByTestId('list-footer-empty')).toHaveTextContent('Vui lòng thử từ khoá khác');
  });

  it.each([
    { running: 'loadMore', start: loadMore, second: 'refresh', then: pull },
    { running: 'loadMore', start: loadMore, second: 'loadMore', then: loadMore },
    { running: 'refresh', start: pull, second: 'refresh', then: pull },
    { running: 'refresh', start: pull, second: 'loadMore', then: loadMore },
  ])('while a $running runs, a $second does nothing', async ({ start, then: second }) => {
    const { pages } = await opened(30);
    start();
    // Taken after the first gesture has started, since a refresh has emptied the rows by then
    // while a load more has kept them.
    const before = shown();
    second();
    expect(pages.calls).toHaveLength(2);
    expect(shown()).toEqual(before);
    // A full page keeps the list from ending, so the request that follows shows only that the
    // running one no longer blocks it.
    await answer(pages.last(), articles(30, 'Neo', 0));
    // Once the answer is in, the list takes requests again.
    loadMore();
    expect(pages.calls).toHaveLength(3);
  });

  // The last column is the number of rows left after the failure: 30 when a further page failed, 0
  // when a refresh had already cleared them. The same number is the skip of the retry.
  it.each([
    ['loadMore', loadMore, 30],
    ['refresh', pull, 0],
  ] as const)(
    'a failed %s is logged, keeps what it showed and offers a retry of that page',
    async (_mode, start, left) => {
      const { pages } = await opened(30);
      start();
      await fail(pages.last());
      expect(errors).toHaveBeenCalled();
      expect(shown()).toHaveLength(left);
      // A failure marks no end: no empty-result notice, but what failed and why.
      expect(footer()).toBe('failed');
      expect(screen.getByTestId('list-footer-failed')).toHaveTextContent(/Không có kết nối mạng/);
      // Only the retry asks again, so an end-reached notice cannot loop on a dead network.
      loadMore();
      expect(pages.calls).toHaveLength(2);
      retry();
      expect(pages.asked()[2]).toEqual(['', 30, left]);
      expect(footer()).toBe('loading');
      // Ends at 30 + 30 = 60 rows for the load more and 0 + 30 = 30 for the refresh.
      await answer(pages.last(), articles(30, 'Lại', left));
      expect(shown()).toHaveLength(left + 30);
      expect(footer()).toBe('idle');
    },
  );

  it('refresh() of its handle works as a pull', async () => {
    const { pages, handle } = await opened(30);
    // The call comes from outside any rendered event, so it needs its own act for the cleared rows
    // to be visible on the next line.
    act(() => handle.current?.refresh());
    expect(shown()).toEqual([]);
    expect(pages.asked()[1]).toEqual(['', 30, 0]);
  });

  it('keys rows by position, so two rows with the same id are both drawn', async () => {
    const mounted = mount();
    await answer(mounted.pages.calls[0], [
      { id: 'same', text: 'Một' },
      { id: 'same', text: 'Hai' },
    ]);
    expect(screen.getByTestId('row-0')).toHaveTextContent('Một');
    expect(screen.getByTestId('row-1')).toHaveTextContent('Hai');
    // React reports duplicate keys through console.error, so a silent log shows that the equal ids
    // were not used as keys.
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks for nothing at the end until the first page answers', async () => {
    const { pages } = mount();
    // An empty list reports its end at once; that would be the first page again.
    loadMore();
    expect(pages.calls).toHaveLength(1);
    await answer(pages.calls[0], articles(4));
    loadMore();
    expect(pages.asked()[1]).toEqual(['', 30, 4]);
  });

  it('a failed first load shows what failed and why, not the empty-result notice', async () => {
    const { pages } = mount();
    await fail(pages.calls[0]);
    expect(shown()).toEqual([]);
    expect(footer()).toBe('failed');
    expect(screen.getByText('Không tải được danh sách.')).toBeTruthy();
    // As with later pages, the end notice does not repeat a failed first load; only the retry
    // button does.
    loadMore();
    expect(pages.calls).toHaveLength(1);
    retry();
    expect(pages.asked()[1]).toEqual(['', 30, 0]);
    await answer(pages.last(), articles(30));
    expect(shown()).toHaveLength(30);
  });

  it('shows the red indicator while the first page is on its way', () => {
    mount();
    expect(footer()).toBe('loading');
  });

  it('marks a refresh that failed after rows were shown as out of date, keeping the rows', async () => {
    const { pages, client } = await opened(30);
    expect(screen.queryByTestId('stale-notice')).toBeNull();
    // Refetches through the query client and not through the list's own refresh, which would empty
    // the rows first. void discards the promise, so act does not wait for a request that is still
    // to be failed.
    act(() => void client.refetchQueries());
    await fail(pages.last());
    expect(shown()).toHaveLength(30);
    expect(screen.getByTestId('stale-notice')).toBeTruthy();
    // The notice carries the failure here, so the footer stays idle and does not show a second
    // message.
    expect(footer()).toBe('idle');
  });

  describe('on the web, where there is no pull gesture', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      // Replaced before the list is mounted, so it draws with the web's value from the start;
      // afterEach restores the real one.
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => platform.restore());

    // The two ways a list can finish: a short further page leaves rows and the end mark, an empty
    // refresh leaves no rows and the empty notice. Both must offer the reload.
    it.each([
      ['with rows', loadMore, articles(12, 'Bài', 30), 'end'],
      ['without rows', pull, [], 'empty'],
    ])('an ended list %s offers a reload from the first page', async (_label, end, last, kept) => {
      const { pages } = await opened(30);
      end();
      await answer(pages.last(), last);
      expect(footer()).toBe(kept);
      fireEvent.press(screen.getByTestId('list-footer-reload'));
      expect(shown()).toEqual([]);
      expect(footer()).toBe('loading');
      expect(pages.asked()[2]).toEqual(['', 30, 0]);
    });
  });

  it('offers no reload row where the list can be pulled', async () => {
    const { pages } = await opened(30);
    loadMore();
    // An empty further page gives the end mark and not the empty notice, because the first 30 rows
    // are still held.
    await answer(pages.last(), []);
    expect(footer()).toBe('end');
    expect(screen.queryByTestId('list-footer-reload')).toBeNull();
  });
});

describe('leaving and re-running', () => {
  // The first mount's request is aborted by the simulated unmount and the second one is live. The
  // late rejection of the aborted request must neither remove the rows nor be logged.
  it('under StrictMode shows the rows; the first page is asked once per mount, the first aborted', async () => {
    const { pages } = mount({ strict: true });
    expect(pages.asked()).toEqual([
      ['', 30, 0],
      ['', 30, 0],
    ]);
    expect(pages.calls.map((call) => call.signal.aborted)).toEqual([true, false]);
    await answer(pages.calls[1], articles(30));
    await act(async () => pages.calls[0].reject(new RequestProblem('aborted', 'page')));
    expect(shown()).toHaveLength(30);
    expect(footer()).toBe('idle');
    expect(errors).not.toHaveBeenCalled();
    loadMore();
    expect(pages.asked()[2]).toEqual(['', 30, 30]);
  });

  // The table holds functions, so the list is mounted inside the test that uses it and not while
  // the tests are collected.
  it.each([
    ['the first page', async () => mount()],
    [
      'a further page',
      async () => {
        const mounted = await opened(30);
        loadMore();
        return mounted;
      },
    ],
  ])('leaving aborts %s in flight, and nothing is logged', async (_label, start) => {
    const { pages, view } = await start();
    const running = pages.last();
    // Checked before leaving as well, so the abort seen afterwards can only come from the unmount.
    expect(running.signal.aborted).toBe(false);
    view.unmount();
    expect(running.signal.aborted).toBe(true);
    await act(async () => running.reject(new RequestProblem('aborted', 'page')));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  it('sends one search with the whole text 300 ms after the last of quick keystrokes', async () => {
    // Switched on before mounting, so that the delay started by typing runs on the fake clock.
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('c');
    await wait(100);
    type('ca');
    await wait(100);
    type('cay');
    expect(screen.getByTestId('search-input').props.value).toBe('cay');
    // The last key comes at 200 ms, so the search is due at 500. This step stops at 499 with
    // nothing sent, and one more millisecond sends it. A delay counted from the first key would
    // have fired at 300 already.
    await wait(299);
    expect(pages.calls).toHaveLength(1);
    await wait(1);
    expect(pages.asked()).toEqual([
      ['', 30, 0],
      ['cay', 30, 0],
    ]);
    await answer(pages.last(), articles(30, 'Cây'));
    expect(screen.getByTestId('row-0')).toHaveTextContent('Cây 0');
    // Paging goes on with the keyword the box shows.
    loadMore();
    expect(pages.asked()[2]).toEqual(['cay', 30, 30]);
  });

  // In the first case a refresh that found nothing ends the list before the search. In the second
  // the search itself finds nothing, so reaching the end must send no request and the expected
  // entry is undefined.
  it.each([
    { ended: 'an ended list', endedFirst: true, found: 30, after: 'idle', nextAsk: ['k', 30, 30] },
    { ended: 'a list', endedFirst: false, found: 0, after: 'empty', nextAsk: undefined },
  ])(
    'after $ended, a search that finds $found rows starts a list of its own',
    async ({ endedFirst, found, after, nextAsk }) => {
      jest.useFakeTimers();
      const { pages } = await opened(30);
      if (endedFirst) {
        pull();
        await answer(pages.last(), []);
      }
      const before = footer();
      // The search becomes the call at index asked and the load more the one at asked + 1. With
      // two calls so far, those are indexes 2 and 3.
      const asked = pages.calls.length;

      type('k');
      await wait(300);
      // Until its answer, the rows and the footer of the last list stay.
      expect(footer()).toBe(before);
      await answer(pages.last(), articles(found, 'Kết'));
      expect(shown()).toHaveLength(found);
      expect(footer()).toBe(after);

      loadMore();
      expect(pages.asked()[asked + 1]).toEqual(nextAsk);
    },
  );

  it('clearing a search that ended its list brings back paging', async () => {
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('hiếm');
    await wait(300);
    await answer(pages.last(), articles(3, 'Hiếm'));
    loadMore();
    expect(pages.asked()[2]).toEqual(['hiếm', 30, 3]);
    await answer(pages.last(), []);
    expect(footer()).toBe('end');
    loadMore();
    expect(pages.calls).toHaveLength(3);

    // Going back to an empty keyword finds its list still in the cache, so the count stays at
    // three. The end reached under the other keyword does not carry over, because the two lists
    // are kept apart.
    type('');
    await wait(300);
    // The unsearched list is still at hand: it shows at once, not ended, and pages on.
    expect(pages.calls).toHaveLength(3);
    expect(shown()).toEqual(articles(30).map((row) => row.text));
    expect(footer()).toBe('idle');
    loadMore();
    expect(pages.asked()[3]).toEqual(['', 30, 30]);
    await answer(pages.last(), articles(30, 'Bài', 30));
    expect(shown()).toHaveLength(60);
  });

  it('a failed search shows the failure in place of the rows; its retry asks again', async () => {
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('x');
    await wait(300);
    await fail(pages.last());
    // A search that fails has no rows of its own, and the rows of the previous keyword are not
    // left standing as if they were its result.
    expect(shown()).toEqual([]);
    expect(footer()).toBe('failed');
    expect(screen.queryByTestId('list-footer-empty')).toBeNull();
    retry();
    expect(pages.asked()[2]).toEqual(['x', 30, 0]);
    await answer(pages.last(), articles(2, 'X'));
    expect(shown()).toEqual(['X 0', 'X 1']);
  });

  it('while a search runs, reaching the end asks for nothing', async () => {
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('a');
    await wait(300);
    // The previous list is still on screen at this point, and its end notice must not ask for a
    // further page of either keyword.
    loadMore();
    expect(pages.calls).toHaveLength(2);
    await answer(pages.last(), articles(30, 'A'));
    loadMore();
    expect(pages.asked()[2]).toEqual(['a', 30, 30]);
  });

  it('a search still waiting when the list closes is dropped: nothing goes out', async () => {
    jest.useFakeTimers();
    const { pages, view } = await opened(30);
    type('muộn');
    // Leaves before the 300 ms have passed; letting them run out afterwards shows that the waiting
    // search went with the list.
    view.unmount();
    await wait(300);
    expect(pages.calls).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('overlapping answers: the latest request wins', () => {
  async function search(text: string) {
    type(text);
    await wait(300);
  }

  // Each case sends an older and a newer request and says what the rows must show.
  const cases: [string, (pages: Pages) => Promise<[number, number]>, string[]][] = [
    [
      'the first load, then a search',
      async () => {
        // The first load is call 0 and is left open, so it is still running when the search goes
        // out as call 1.
        await search('a');
        return [0, 1];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
    [
      'a search, then a later search',
      async (pages) => {
        // Answering the first load here takes it out of the race; the two requests that overlap
        // are calls 1 and 2.
        await answer(pages.calls[0], articles(30));
        await search('a');
        await search('ab');
        return [1, 2];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
    [
      'a load more, then a search',
      async (pages) => {
        await answer(pages.calls[0], articles(30));
        loadMore();
        await search('a');
        return [1, 2];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
    [
      'a refresh, then a search',
      async (pages) => {
        await answer(pages.calls[0], articles(30));
        pull();
        await search('a');
        return [1, 2];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
  ];

  describe.each([
    ['the newer answer arrives first', true],
    ['the older answer arrives first', false],
  ])('when %s', (_order, newerFirst) => {
    it.each(cases)('%s: the older answer replaces nothing', async (_label, send, expected) => {
      jest.useFakeTimers();
      const { pages } = mount();
      // The two numbers are positions in pages.calls, returned by the case once both requests are
      // out and unanswered.
      const [older, newer] = await send(pages);
      // The rows name their origin, 'Cũ' for the older request and 'Mới' for the newer, so the
      // texts on screen tell which answer was taken.
      const answers: [number, ListRow[]][] = [
        [older, articles(30, 'Cũ')],
        [newer, articles(30, 'Mới')],
      ];
      if (newerFirst) answers.reverse();
      for (const [index, rows] of answers) await answer(pages.calls[index], rows);
      expect(shown()).toEqual(expected);
      // Whatever was dropped, the guard is free again.
      loadMore();
      // Looks at the last call made. The newer request itself had skip 0, so finding its keyword
      // with skip 30 proves that the load more really went out and continues the newer list.
      expect(pages.asked()[pages.calls.length - 1]).toEqual([
        pages.calls[newer].keyword,
        30,
        expected.length,
      ]);
    });
  });
});
