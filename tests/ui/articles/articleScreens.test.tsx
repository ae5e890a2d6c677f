/*
 * Opens the Why and How tabs and their detail screens through real routes and checks what they
 * draw and which requests go out. The content functions are mocked, so a test scripts its answers
 * first, opens a route with openAt, lets pending work finish with settle, and only then asserts.
 * Deferred promises hold an answer back where the order between the article and its related list
 * matters. The mocks are shared by the tests in the file, so their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';
import HowTab from '../../../routes/(tabs)/how';
import WhyTab from '../../../routes/(tabs)/why';
import HowDetail from '../../../routes/page/HowDetail';
import WhyDetail from '../../../routes/page/WhyDetail';
import type { ArticleDetail, ListRow } from '../../../services/ContentService';
import { PROBLEM_REASON, RequestProblem, type ProblemKind } from '../../../services/problem';
import { askedWith, settle } from '../courses/support';
import { deferred } from '../support/deferred';
import { inReadableColumn, shortTappables, tappables } from '../support/layoutChecks';
import { Landing, openAt, shown } from '../support/screens';
import { articles } from './support';

// Babel's Jest plugin lifts the jest.mock calls above the imports, so the screens imported at the
// top already receive the mocked modules.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../../../services/ContentService', () => ({
  ContentService: { detailWhy: jest.fn(), detailHow: jest.fn() },
}));
// The real module is spread first and the three fetching functions after it, so they override the
// real ones while its other exports keep working for the screens.
jest.mock('../../../services/articleLists', () => ({
  ...jest.requireActual('../../../services/articleLists'),
  fetchWhyPage: jest.fn(),
  fetchHowPage: jest.fn(),
  fetchRelatedHow: jest.fn(),
}));
/**
 * requireMock hands back the same mocked module object the screens import, so an answer scripted
 * on it here is the one a screen gets.
 */
const { ContentService } = jest.requireMock<{
  ContentService: { detailWhy: jest.Mock; detailHow: jest.Mock };
}>('../../../services/ContentService');
const lists = jest.requireMock<
  Record<'fetchWhyPage' | 'fetchHowPage' | 'fetchRelatedHow', jest.Mock>
>('../../../services/articleLists');
const { fetchRelatedHow } = lists;

/**
 * images_horizontal holds a URL of its own even when images is empty. A screen that drew from it
 * would fail the test without pictures and the comparison of thumbnail sources.
 */
function article(id: string, images: string[] = []): ArticleDetail {
  return { id, name: `Bài ${id}`, images, images_horizontal: ['https://cdn.test/h.png'] };
}

const overlayShown = () => shown(screen.queryByTestId('loading-overlay'));
/**
 * Reads the raw children prop instead of matching text, so that an empty title can be compared
 * with ''.
 */
const title = () => screen.getByTestId('screen-header-item-title').props.children;

beforeEach(() => {
  // clearAllMocks drops the recorded calls, which the exact call lists and counts below depend on.
  // It leaves mock implementations in place, so a test should set every answer it relies on.
  jest.clearAllMocks();
  // Keeps errors logged in the failure cases out of the test output; afterEach puts the real
  // console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The table holds the mock functions themselves and is read while the tests are being collected.
// Clearing a mock empties its records but keeps its identity, so these references stay valid in
// each test.
describe.each([
  ['Why', WhyTab, lists.fetchWhyPage, 'Tại sao ?', '/page/WhyDetail'],
  ['How', HowTab, lists.fetchHowPage, 'Làm thế nào ?', '/page/HowDetail'],
] as const)('%s tab', (_name, Tab, fetchPage, heading, detail) => {
  // Both detail routes lead to Landing, so a tab test sees the path and id it arrived with and
  // does not depend on a detail screen loading.
  const screens = { tab: Tab, 'page/WhyDetail': Landing, 'page/HowDetail': Landing };

  it('lists the first page under its title and the fixed label', async () => {
    fetchPage.mockResolvedValue(articles(3, 'Bài'));
    await openAt('/tab', screens);
    await settle();
    // Comparing the whole call list proves two things at once: the arguments are an empty keyword,
    // 30 rows and skip 0, and no second page was asked for.
    expect(fetchPage.mock.calls).toEqual([['', 30, 0, expect.any(AbortSignal)]]);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText('Kết quả tìm kiếm : ')).toBeTruthy();
    expect(within(screen.getByTestId('article-row-2')).getByText(' Bài 2 ')).toBeTruthy();
    // No back control on a tab.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it(`opens ${detail} with the tapped row's id`, async () => {
    // The second id contains a slash, a character with a meaning of its own in a URL, and must
    // arrive unchanged. Pressing row 1 rather than row 0 also rules out a handler that passes the
    // first row's id.
    fetchPage.mockResolvedValue([
      { id: 'a1', text: 'Một' },
      { id: 'a/2', text: 'Hai' },
    ]);
    await openAt('/tab', screens);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('article-row-1')));
    expect(await screen.findByTestId('landed')).toHaveTextContent(`${detail} id=a/2`);
  });
});

describe('WhyDetail', () => {
  const screens = { 'page/WhyDetail': WhyDetail, 'page/HowDetail': HowDetail };
  const relatedRows: ListRow[] = [
    { id: 'h2', text: 'Làm sao để ngủ' },
    { id: 'h1', text: 'Làm sao để dậy' },
  ];

  it('asks for the related How list only once the article is in, with no overlay', async () => {
    // Two separate promises let the test stop between the steps: first with nothing answered, then
    // with the article in and the related list still pending.
    const load = deferred<ArticleDetail>();
    const related = deferred<ListRow[]>();
    ContentService.detailWhy.mockReturnValue(load.promise);
    fetchRelatedHow.mockReturnValue(related.promise);

    await openAt('/page/WhyDetail?id=w%201', screens);
    await settle();
    // The route carries w%201, and the request must carry the decoded id 'w 1'.
    expect(askedWith(ContentService.detailWhy)).toEqual([{ id: 'w 1' }]);
    expect(overlayShown()).toBe(true);
    expect(fetchRelatedHow).not.toHaveBeenCalled();

    // Resolving inside act lets the state updates that follow the answer be applied before settle
    // and the checks run.
    await act(async () =>
      load.resolve(article('w 1', ['https://cdn.test/1.png', 'https://cdn.test/2.png'])),
    );
    await settle();
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('Bài w 1');
    expect(screen.getByTestId('slide-thumb-1')).toBeTruthy();
    expect(fetchRelatedHow.mock.calls).toEqual([['w 1', expect.any(AbortSignal)]]);
    // The article is usable while the related list is on its way.
    expect(screen.queryByTestId('related-list')).toBeNull();

    // The answer lists h2 before h1, and the rows are expected in that same order, so sorting them
    // by id would fail here.
    await act(async () => related.resolve(relatedRows));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(
      within(screen.getByTestId('related-row-0')).getByText('   Làm sao để ngủ '),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('related-row-1')).getByText('   Làm sao để dậy '),
    ).toBeTruthy();
  });

  it('a related row opens HowDetail on top, and back returns to the same article', async () => {
    ContentService.detailWhy.mockResolvedValue(article('w1', ['https://cdn.test/1.png']));
    ContentService.detailHow.mockResolvedValue(article('h2', ['https://cdn.test/h2.png']));
    // Related rows come from this mock, while the opened article comes from detailHow; both use
    // the id h2 so the link between them can be followed.
    fetchRelatedHow.mockResolvedValue([{ id: 'h2', text: 'Ngủ' }]);
    const app = await openAt('/page/WhyDetail?id=w1', screens);
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('related-row-0')));
    await settle();
    expect(app.getPathname()).toBe('/page/HowDetail');
    expect(askedWith(ContentService.detailHow)).toEqual([{ id: 'h2' }]);
    // The Why screen stays underneath with its own back button and related list, so the lookups
    // are limited to the How screen.
    const how = screen.getByTestId('how-detail');
    expect(within(how).getByText('Bài h2')).toBeTruthy();
    expect(within(how).queryByTestId('related-list')).toBeNull();

    await act(async () => fireEvent.press(within(how).getByTestId('back-button')));
    await settle();
    expect(app.getPathname()).toBe('/page/WhyDetail');
    expect(title()).toBe('Bài w1');
    expect(screen.getByTestId('related-row-0')).toBeTruthy();
    // Counts of one after going back show that the article and its related rows were still there
    // and were not loaded a second time.
    expect(ContentService.detailWhy).toHaveBeenCalledTimes(1);
    expect(fetchRelatedHow).toHaveBeenCalledTimes(1);
  });

  it('without pictures shows the title, no carousel, and still lists the related articles', async () => {
    ContentService.detailWhy.mockResolvedValue(article('w1'));
    fetchRelatedHow.mockResolvedValue([{ id: 'h1', text: 'Dậy' }]);
    await openAt('/page/WhyDetail?id=w1', screens);
    await settle();
    expect(title()).toBe('Bài w1');
    expect(screen.queryByTestId('carousel-box')).toBeNull();
    expect(screen.getByTestId('related-row-0')).toBeTruthy();
  });

  it('with no related How articles shows no rows and no failure', async () => {
    // An empty related list is a normal answer. The call count of one tells "asked and got
    // nothing" apart from "never asked", which would leave the screen looking the same.
    ContentService.detailWhy.mockResolvedValue(article('w1', ['https://cdn.test/1.png']));
    fetchRelatedHow.mockResolvedValue([]);
    await openAt('/page/WhyDetail?id=w1', screens);
    await settle();
    expect(title()).toBe('Bài w1');
    expect(fetchRelatedHow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('related-list')).toBeNull();
    expect(screen.queryByTestId('related-failure')).toBeNull();
  });

  it('when the related list fails, says so below the pictures and its retry brings the rows', async () => {
    ContentService.detailWhy.mockResolvedValue(article('w1', ['https://cdn.test/1.png']));
    // The two answers are used up in order: the failure goes to the first request, the rows to the
    // next. A second request sent without the button would take the rows, and the failure block
    // would not stay up.
    fetchRelatedHow
      .mockRejectedValueOnce(new RequestProblem('unreadable', 'test'))
      .mockResolvedValueOnce(relatedRows);
    await openAt('/page/WhyDetail?id=w1', screens);
    await settle();
    // The article itself stays, with no failure of its own.
    expect(title()).toBe('Bài w1');
    expect(screen.getByTestId('carousel-box')).toBeTruthy();
    expect(screen.queryByTestId('article-failure')).toBeNull();
    // With exact set to false the sentence may be a part of the block's text, which leaves room
    // for whatever else the block shows.
    expect(screen.getByTestId('related-failure')).toHaveTextContent(
      'Không tải được các bài viết liên quan.',
      { exact: false },
    );
    expect(screen.queryByTestId('related-list')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('related-failure-retry')));
    await settle();
    expect(screen.queryByTestId('related-failure')).toBeNull();
    expect(screen.getByTestId('related-row-1')).toBeTruthy();
    // The retry belongs to the related list alone; loading the article again would raise this
    // count to two.
    expect(ContentService.detailWhy).toHaveBeenCalledTimes(1);
  });

  it('when the article fails, says so, hides the overlay and asks for nothing else', async () => {
    ContentService.detailWhy.mockRejectedValue(new RequestProblem('server', 'test'));
    await openAt('/page/WhyDetail?id=w1', screens);
    await settle();
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('');
    expect(screen.getByTestId('article-failure')).toHaveTextContent('Không tải được bài viết.', {
      exact: false,
    });
    expect(screen.queryByTestId('carousel-box')).toBeNull();
    // The related request waits for a loaded article, so a failed article must not set it off.
    expect(fetchRelatedHow).not.toHaveBeenCalled();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it.each(['offline', 'timeout', 'server', 'unreadable'] as ProblemKind[])(
    'tells a person why the article failed when it is %s',
    async (kind) => {
      // The expected text is read from PROBLEM_REASON, so a change of wording there needs no
      // change here, while a kind shown with another kind's reason fails.
      ContentService.detailWhy.mockRejectedValue(new RequestProblem(kind, 'test'));
      await openAt('/page/WhyDetail?id=w1', screens);
      await settle();
      expect(screen.getByTestId('article-failure-reason')).toHaveTextContent(PROBLEM_REASON[kind]);
    },
  );
});

describe('detail screens opened without an id', () => {
  // Without an id in the route the two screens fall back to different values, an empty string for
  // Why and the number 0 for How. toEqual tells these apart, so unifying them breaks a case.
  it.each([
    { name: 'WhyDetail', Detail: WhyDetail, load: ContentService.detailWhy, id: '' },
    { name: 'HowDetail', Detail: HowDetail, load: ContentService.detailHow, id: 0 },
  ])('$name asks for the article with id $id', async ({ name, Detail, load, id }) => {
    load.mockResolvedValue(article('x'));
    fetchRelatedHow.mockResolvedValue([]);
    await openAt(`/page/${name}`, { [`page/${name}`]: Detail });
    await settle();
    expect(askedWith(load)).toEqual([{ id }]);
  });
});

describe('HowDetail', () => {
  it('shows its article with the pictures as sent and asks for no related list', async () => {
    // The addresses differ in their endings on purpose: a plain file, one with a further path
    // segment and one without an extension. Each must reach its Image unchanged.
    const images = [
      'https://cdn.test/a.png',
      'https://cdn.test/b.png/public',
      'https://cdn.test/c',
    ];
    ContentService.detailHow.mockResolvedValue(article('h1', images));
    await openAt('/page/HowDetail?id=h1', { 'page/HowDetail': HowDetail });
    await settle();
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('Bài h1');
    // Looks up one thumbnail per address by index, so a missing picture throws and a changed order
    // fails the comparison.
    const sources = images.map(
      (_, index) =>
        within(screen.getByTestId(`slide-thumb-${index}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(sources).toEqual(images.map((uri) => ({ uri })));
    expect(fetchRelatedHow).not.toHaveBeenCalled();
  });
});

// "below" names the element whose width is checked besides the carousel. Why has a related row
// under its pictures; How asks for no related list, so its carousel stands in both places.
describe.each([
  { name: 'WhyDetail', Detail: WhyDetail, load: ContentService.detailWhy, below: 'related-row-0' },
  { name: 'HowDetail', Detail: HowDetail, load: ContentService.detailHow, below: 'carousel-box' },
])('$name on any screen', ({ name, Detail, load, below }) => {
  // Both tests start from a fully loaded screen. The related answer is set for How as well, where
  // it goes unused.
  beforeEach(async () => {
    load.mockResolvedValue(article('a1', ['https://cdn.test/a.png', 'https://cdn.test/b.png']));
    fetchRelatedHow.mockResolvedValue([{ id: 'h1', text: 'Dậy' }]);
    await openAt(`/page/${name}?id=a1`, { [`page/${name}`]: Detail });
    await settle();
  });

  it('keeps the pictures and what follows them in a centred column', () => {
    expect(inReadableColumn(screen.getByTestId('carousel-box'))).toBe(true);
    expect(inReadableColumn(screen.getByTestId(below))).toBe(true);
  });

  it('gives the slide thumbnails a button role that the web renders, and room to tap', () => {
    // Some tappable elements may have no testID; String() turns that into text, so startsWith can
    // run on each of them.
    const thumbs = tappables(screen.root).filter((node) =>
      String(node.props.testID).startsWith('slide-thumb-'),
    );
    expect(
      thumbs.map((node) => [node.props.accessibilityRole, node.props.accessibilityLabel]),
    ).toEqual([
      ['button', 'Ảnh 1'],
      ['button', 'Ảnh 2'],
    ]);
    // Only the thumbnails are judged here, so another control that is too small does not fail this
    // test.
    expect(shortTappables(screen.root).filter((id) => id.startsWith('slide-thumb-'))).toEqual([]);
  });
});
