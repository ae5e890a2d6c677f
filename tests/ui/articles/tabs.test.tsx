/*
 * Renders the real tab layout with its Why, How and facts screens in an in-memory router, over
 * faked list fetchers and a fresh query client for each test. It checks the look of the tab bar,
 * that a tab keeps its state while another is open, and how the two article tabs show failures,
 * empty searches and outdated rows. The fetchers get default answers before each test, and a test
 * that needs other answers must set them before it renders.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import TabLayout from '../../../routes/(tabs)/_layout';
import FactsTab from '../../../routes/(tabs)/explore';
import HowTab from '../../../routes/(tabs)/how';
import WhyTab from '../../../routes/(tabs)/why';
import { RequestProblem } from '../../../services/problem';
import { queryKeys } from '../../../services/queryKeys';
import {
  inReadableColumn,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from '../support/layoutChecks';
import { newTestQueryClient } from '../support/query';
import { articles } from './support';

// Theme 2: master colour "#684243".
jest.mock('../../../theme/randomSource', () => ({ drawThemeRandom: () => 0.6 }));
// Jest hoists this above the imports, so the tab screens imported earlier in the text already
// receive these fakes.
jest.mock('../../../services/articleLists', () => ({
  fetchWhyPage: jest.fn(),
  fetchHowPage: jest.fn(),
  fetchFacts: jest.fn(),
}));

const lists = jest.requireMock<Record<'fetchWhyPage' | 'fetchHowPage' | 'fetchFacts', jest.Mock>>(
  '../../../services/articleLists',
);

function Home() {
  return <Text testID="home-stub">home</Text>;
}

/**
 * Replaced before each test and read by `Root` when it renders, so a test can seed the cache first
 * and no rows leak into the next test.
 */
let client: QueryClient;

function Root() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

/**
 * Keys are route file paths. The `(tabs)` group does not appear in an address, which is why `/why`
 * opens `(tabs)/why`.
 */
const TAB_SCREENS = {
  _layout: Root,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': Home,
  '(tabs)/explore': FactsTab,
  '(tabs)/why': WhyTab,
  '(tabs)/how': HowTab,
};

const TABS = [
  ['tab-home', 'Trang chủ', require('../../../assets/images/tabbar/home.png')],
  ['tab-explore', 'Sự thật', require('../../../assets/images/tabbar/sthat.png')],
  ['tab-why', 'Tại sao', require('../../../assets/images/tabbar/tsao.png')],
  ['tab-how', 'Làm thế nào', require('../../../assets/images/tabbar/lamtn.png')],
] as const;

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest element around `node` whose own style sets `key`. */
function ancestorStyled(node: ReactTestInstance, key: string) {
  // The search starts at the node itself and climbs to the root. `key in style` accepts the first
  // style that has the key, whatever its value.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at);
    if (key in style) return style;
  }
  throw new Error(`nothing around the node sets ${key}`);
}

const labelColour = (testID: string, title: string) =>
  styleOf(within(screen.getByTestId(testID)).getByText(title)).color;

beforeEach(() => {
  jest.clearAllMocks();
  client = newTestQueryClient();
  // The rows name the keyword that fetched them: an empty one gives `Tại sao 0`, while `nuoc`
  // gives `Tìm nuoc 0`. A test can so tell from the screen which request was answered.
  lists.fetchWhyPage.mockImplementation((keyword: string) =>
    Promise.resolve(articles(30, keyword ? `Tìm ${keyword}` : 'Tại sao')),
  );
  lists.fetchHowPage.mockResolvedValue(articles(3, 'Làm'));
  lists.fetchFacts.mockResolvedValue([]);
  // A failed page is written to the console; the failures here are the tests' own.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabLayout', () => {
  it('draws the bar in the master colour with four titled pictures and light labels', async () => {
    renderRouter(TAB_SCREENS, { initialUrl: '/' });
    expect(await screen.findByTestId('home-stub')).toBeTruthy();

    // Given side by side, so that they win over the tab bar's own padding and border colour.
    const bar = ancestorStyled(screen.getByTestId('tab-home'), 'borderColor');
    expect(bar).toMatchObject({
      backgroundColor: '#684243',
      borderColor: '#684243',
      height: 96,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 32,
    });

    for (const [testID, title, picture] of TABS) {
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityLabel).toBe(title);
      // The bar draws an active and an inactive icon and fades between them.
      for (const icon of within(button).UNSAFE_getAllByType(Image)) {
        // `require` returns the same cached value for the same picture, so identity is enough to
        // prove that the right file is drawn.
        expect(icon.props.source).toBe(picture);
        expect(icon.props.resizeMode).toBe('contain');
        expect(styleOf(icon)).toMatchObject({ width: 45 });
        expect(styleOf(icon).tintColor).toBeUndefined();
      }
      // The address `/` makes home the focused tab, so its label alone has the active colour.
      expect(labelColour(testID, title)).toBe(testID === 'tab-home' ? '#F3F3F3' : '#FFFFFF');
    }
    // No stack or tab header above the screen.
    expect(screen.queryByRole('header', { name: 'Trang chủ' })).toBeNull();
  });

  it('switching tabs keeps the Why tab with its keyword and rows, and loads nothing again', async () => {
    // Timers are faked before rendering, so the delay between typing and searching runs only when
    // the test advances the clock by 300 ms.
    jest.useFakeTimers();
    renderRouter(TAB_SCREENS, { initialUrl: '/' });
    await act(async () => fireEvent.press(await screen.findByTestId('tab-why')));
    expect(await screen.findByText(' Tại sao 0 ')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-input'), 'nuoc');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText(' Tìm nuoc 0 ')).toBeTruthy();
    expect(labelColour('tab-why', 'Tại sao')).toBe('#F3F3F3');

    await act(async () => fireEvent.press(screen.getByTestId('tab-explore')));
    expect(await screen.findByTestId('facts-tab')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-why')));

    const whyTab = screen.getByTestId('why-tab');
    // Looked up inside the Why tab, since another mounted tab could have a search box with the
    // same test ID.
    expect(within(whyTab).getByTestId('search-input').props.value).toBe('nuoc');
    expect(within(whyTab).getByText(' Tìm nuoc 0 ')).toBeTruthy();
    // Comparing the whole call list proves two things: typing caused a single request for `nuoc`,
    // and coming back to the tab caused no third one.
    expect(lists.fetchWhyPage.mock.calls).toEqual([
      ['', 30, 0, expect.any(AbortSignal)],
      ['nuoc', 30, 0, expect.any(AbortSignal)],
    ]);
    expect(lists.fetchFacts).toHaveBeenCalledTimes(1);
  });
});

const SERIES = [
  { series: 'why', fetch: 'fetchWhyPage', title: 'Tại sao ?' },
  { series: 'how', fetch: 'fetchHowPage', title: 'Làm thế nào ?' },
] as const;

/**
 * A function rather than a ready promise, so that the rejection arises when the fetcher is called
 * and has a caller to handle it.
 */
const offline = () => Promise.reject(new RequestProblem('offline', 'page'));

/**
 * Returns queries bound to the tab's own body. Titles such as `Tại sao` also occur in the tab bar,
 * which a search of the whole screen would include.
 */
async function openTab(series: 'why' | 'how') {
  renderRouter(TAB_SCREENS, { initialUrl: `/${series}` });
  return within(await screen.findByTestId(series === 'why' ? 'why-tab' : 'how-tab'));
}

const FAILED = 'Không tải được danh sách bài viết.';
const NOTHING_FOUND = 'Vui lòng thử từ khoá khác';

describe.each(SERIES)('the $series tab', ({ series, fetch, title }) => {
  it('says what failed and why when its first page fails, and the retry brings the rows', async () => {
    // The one-time answer is used up first: the opening request fails, and the retry falls through
    // to the 30 `Lại` rows.
    lists[fetch].mockImplementationOnce(offline).mockResolvedValue(articles(30, 'Lại'));
    const tab = await openTab(series);
    expect(tab.getByRole('header', { name: title })).toBeTruthy();
    expect(await tab.findByText(FAILED)).toBeTruthy();
    expect(tab.getByText(/Không có kết nối mạng/)).toBeTruthy();
    // A failed load must not pass for a search without results, so the empty-list text has to be
    // absent.
    expect(tab.queryByText(NOTHING_FOUND)).toBeNull();

    fireEvent.press(tab.getByTestId('list-footer-failed-retry'));
    expect(await tab.findByText(' Lại 0 ')).toBeTruthy();
    expect(tab.queryByTestId('list-footer-failed')).toBeNull();
  });

  // Each row gives the search's answer, the text that must appear and the text that must not. The
  // two cases mirror each other, so neither message can stand in for the other.
  it.each([
    ['finds nothing', () => Promise.resolve([]), NOTHING_FOUND, FAILED],
    ['fails offline', offline, FAILED, NOTHING_FOUND],
  ])('a search that %s says so, and not the other', async (_label, searched, said, unsaid) => {
    jest.useFakeTimers();
    // Only a search with a keyword gets the answer under test. The opening request succeeds, so
    // there are rows on screen that the search must then remove.
    lists[fetch].mockImplementation((keyword: string) =>
      keyword ? searched() : Promise.resolve(articles(30)),
    );
    const tab = await openTab(series);
    expect(await tab.findByTestId('article-row-0')).toBeTruthy();
    fireEvent.changeText(tab.getByTestId('search-input'), 'zz');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await tab.findByText(said)).toBeTruthy();
    expect(tab.queryByText(unsaid)).toBeNull();
    expect(tab.queryByTestId('article-row-0')).toBeNull();
  });

  it('keeps its title, search box and rows in the readable column, named and easy to touch', async () => {
    const tab = await openTab(series);
    await tab.findByTestId('article-row-0');
    for (const node of [
      tab.getByRole('header', { name: title }),
      tab.getByTestId('search-input'),
      tab.getByText('Kết quả tìm kiếm : '),
      tab.getByTestId('article-row-0'),
    ]) {
      expect(inReadableColumn(node)).toBe(true);
    }
    const body = screen.getByTestId(`${series}-tab`);
    // Comparing with an empty list, not a count, makes a failing run print the offending elements.
    expect(unnamedTappables(body)).toEqual([]);
    expect(shortTappables(body)).toEqual([]);
    // The search box grows with larger system text instead of cutting what is typed.
    expect(textsInFixedHeights(body)).toEqual([]);
  });

  it('shows the rows it kept, with the out-of-date notice, when renewing them fails', async () => {
    // Must come before `openTab`, so the first render finds the rows. The key uses the empty
    // keyword a new tab asks for, the value has the pages-and-params shape of an infinite query,
    // and `updatedAt: 0` dates it to 1970 so that opening the tab renews it.
    client.setQueryData(
      queryKeys.articlePages(series, ''),
      { pages: [articles(30, 'Cũ')], pageParams: [0] },
      { updatedAt: 0 },
    );
    lists[fetch].mockImplementation(offline);
    const tab = await openTab(series);
    expect(await tab.findByTestId('stale-notice')).toBeTruthy();
    // Shows that a renewal was really attempted; the kept rows alone would also appear if nothing
    // had been requested.
    expect(lists[fetch]).toHaveBeenCalledWith('', 30, 0, expect.any(AbortSignal));
    expect(tab.getByText(' Cũ 0 ')).toBeTruthy();
    expect(tab.queryByTestId('list-footer-failed')).toBeNull();
  });
});
