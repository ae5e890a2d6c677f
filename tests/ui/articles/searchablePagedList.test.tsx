import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import { FlatList, Text } from 'react-native';
import {
  SearchablePagedList,
  type SearchablePagedListHandle,
} from '../../../components/SearchablePagedList';
import type { ListRow } from '../../../services/ContentService';
import { articles, scriptedPages, type PageCall } from './support';

const Row = memo(function Row({ row, index }: { row: ListRow; index: number }) {
  return <Text testID={`row-${index}`}>{row.text}</Text>;
});
const renderRow = (row: ListRow, index: number) => <Row row={row} index={index} />;

type Pages = ReturnType<typeof scriptedPages<ListRow>>;

function mount() {
  const pages = scriptedPages<ListRow>();
  const handle = createRef<SearchablePagedListHandle>();
  const view = render(
    <SearchablePagedList fetchData={pages.fetchData} renderRow={renderRow} ref={handle} />,
  );
  return { pages, handle, view };
}

const list = () => screen.getByTestId('paged-list');
const loadMore = () => fireEvent(list(), 'onEndReached');
const pull = () => fireEvent(list(), 'refresh');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Everything the list holds, also the rows that virtualisation has not drawn. */
const shown = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as ListRow[]).map((row) => row.text);

async function answer(call: PageCall<ListRow>, rows: ListRow[]) {
  await act(async () => call.resolve(rows));
}

async function fail(call: PageCall<ListRow>) {
  await act(async () => call.reject(new Error('offline')));
}

function footer(): string {
  const states = ['loading', 'empty', 'end', 'idle'];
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
});
afterEach(() => {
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
    expect(pages.asked()[1]).toEqual(['', 30, 30]);
    expect(footer()).toBe('loading');
    await answer(pages.last(), articles(30, 'Bài', 30));
    expect(shown()).toEqual(articles(60).map((row) => row.text));
    expect(footer()).toBe('idle');

    loadMore();
    expect(pages.asked()[2]).toEqual(['', 30, 60]);
  });

  it('stops after a short page until a refresh, which empties the rows at once', async () => {
    const { pages } = await opened(30);
    loadMore();
    await answer(pages.last(), articles(12, 'Bài', 30));
    expect(shown()).toHaveLength(42);
    expect(footer()).toBe('end');

    loadMore();
    loadMore();
    expect(pages.calls).toHaveLength(2);

    pull();
    expect(shown()).toEqual([]);
    expect(footer()).toBe('loading');
    // The pull indicator never shows, not even while the refresh runs.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(pages.asked()[2]).toEqual(['', 30, 0]);
    await answer(pages.last(), articles(30));
    loadMore();
    expect(pages.asked()[3]).toEqual(['', 30, 30]);
  });

  it('does not end the list on a short first page; the next short page does', async () => {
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
    const before = shown();
    second();
    expect(pages.calls).toHaveLength(2);
    expect(shown()).toEqual(before);
    await answer(pages.last(), articles(30, 'Neo', 0));
    // Once the answer is in, the list takes requests again.
    loadMore();
    expect(pages.calls).toHaveLength(3);
  });

  it.each([
    ['loadMore', loadMore, 30],
    ['refresh', pull, 0],
  ] as const)(
    'a failed %s is logged, keeps what it showed and lets the next one ask',
    async (_mode, start, left) => {
      const { pages } = await opened(30);
      start();
      await fail(pages.last());
      expect(errors).toHaveBeenCalled();
      expect(shown()).toHaveLength(left);
      // A failure marks no end: no empty-result notice, and loading more asks again.
      expect(footer()).toBe('idle');
      loadMore();
      expect(pages.asked()[2]).toEqual(['', 30, left]);
    },
  );

  it('refresh() of its handle works as a pull', async () => {
    const { pages, handle } = await opened(30);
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
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', (call: PageCall<ListRow>) => answer(call, articles(4))],
    ['fails', fail],
  ])('asks for nothing at the end until the first page %s', async (_outcome, settle) => {
    const { pages } = mount();
    // An empty list reports its end at once; that would be the first page again.
    loadMore();
    expect(pages.calls).toHaveLength(1);
    await settle(pages.calls[0]);
    loadMore();
    expect(pages.asked()[1]).toEqual(['', 30, shown().length]);
  });

  it('leaves the rows empty and shows nothing when the first load fails', async () => {
    const { pages } = mount();
    await fail(pages.calls[0]);
    expect(shown()).toEqual([]);
    expect(footer()).toBe('idle');
  });
});

describe('search', () => {
  it('sends one search with the whole text 300 ms after the last of quick keystrokes', async () => {
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('c');
    await wait(100);
    type('ca');
    await wait(100);
    type('cay');
    expect(screen.getByTestId('search-input').props.value).toBe('cay');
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

  it.each([
    { footer: 'empty', endedFirst: true, found: 30, nextAsk: undefined },
    { footer: 'idle', endedFirst: false, found: 0, nextAsk: ['k', 30, 0] },
  ])(
    'keeps the $footer footer and the end flag whatever it finds ($found rows)',
    async ({ footer: kept, endedFirst, found, nextAsk }) => {
      jest.useFakeTimers();
      const { pages } = await opened(30);
      if (endedFirst) {
        pull();
        await answer(pages.last(), []);
      }
      expect(footer()).toBe(kept);
      const asked = pages.calls.length;

      type('k');
      await wait(300);
      await answer(pages.last(), articles(found, 'Kết'));
      expect(shown()).toHaveLength(found);
      expect(footer()).toBe(kept);

      loadMore();
      expect(pages.asked()[asked + 1]).toEqual(nextAsk);
    },
  );

  it('a failed search leaves the rows as they were', async () => {
    jest.useFakeTimers();
    const { pages } = await opened(30);
    type('x');
    await wait(300);
    await fail(pages.last());
    expect(shown()).toHaveLength(30);
    expect(footer()).toBe('idle');
  });

  it('a search still waiting when the list closes goes out, and its answer changes nothing', async () => {
    jest.useFakeTimers();
    const { pages, view } = await opened(30);
    type('muộn');
    view.unmount();
    await wait(300);
    expect(pages.asked()[1]).toEqual(['muộn', 30, 0]);
    await answer(pages.last(), articles(3));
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
        await search('a');
        return [0, 1];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
    [
      'a search, then a later search',
      async (pages) => {
        await answer(pages.calls[0], articles(30));
        await search('a');
        await search('ab');
        return [1, 2];
      },
      articles(30, 'Mới').map((row) => row.text),
    ],
    [
      'a search, then a load more',
      async (pages) => {
        await answer(pages.calls[0], articles(30));
        await search('a');
        loadMore();
        return [1, 2];
      },
      [...articles(30), ...articles(30, 'Mới')].map((row) => row.text),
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
      const [older, newer] = await send(pages);
      const answers: [number, ListRow[]][] = [
        [older, articles(30, 'Cũ')],
        [newer, articles(30, 'Mới')],
      ];
      if (newerFirst) answers.reverse();
      for (const [index, rows] of answers) await answer(pages.calls[index], rows);
      expect(shown()).toEqual(expected);
      // Whatever was dropped, the guard is free again.
      loadMore();
      expect(pages.asked()[pages.calls.length - 1]).toEqual([
        pages.calls[newer].keyword,
        30,
        expected.length,
      ]);
    });
  });
});
