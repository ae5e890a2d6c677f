/*
 * Renders the tower, course and grid screens through the router, with the topic request replaced
 * by a mock, and checks what they request, draw and open. A test first gives the request an
 * answer, then opens a URL, waits for the screen to settle and reads the tree by test ID. Routes
 * that a press should lead to are filled by a landing screen whose text holds the path and id
 * received, so navigation is checked as one string. The answer has to be set before the screen
 * opens, because the screen asks for its topics as it loads.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, Image } from 'react-native';
import FrontPage from '../../../routes/page/FrontPage';
import LightTower from '../../../routes/page/LightTower';
import Truas from '../../../routes/page/truas';
import { deferred } from '../support/deferred';
import { Landing, openAt, shown } from '../support/screens';
import { askedWith, course, settle } from './support';

// The factory loads the stub with require because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-zoom-toolkit', () => require('./zoomToolkitStub'));
jest.mock('../../../services/ApiClient', () => ({
  ApiClient: { get: jest.fn(), post: jest.fn() },
}));
// Spreading the real module keeps its other exports working. The ContentService object itself is
// replaced whole, so any method besides fetchTopic is undefined here.
jest.mock('../../../services/ContentService', () => ({
  ...jest.requireActual('../../../services/ContentService'),
  ContentService: { fetchTopic: jest.fn() },
}));

/**
 * requireMock returns the same module instance that the screens import, so an answer set on this
 * mock is the one they receive.
 */
const { ContentService } = jest.requireMock<{ ContentService: { fetchTopic: jest.Mock } }>(
  '../../../services/ContentService',
);
const fetchTopic = ContentService.fetchTopic;

/**
 * The course the tower asks for whatever id its URL carries; the numbering test opens it with
 * id=other and still expects this one.
 */
const TOWER_ID = '65d99d2c34061adfccb787b8';
/**
 * The introduction opened from the grid, both with and without an id in the grid's URL.
 */
const GRID_INTRO_ID = '65d99d2c34061adfccb787c0';

const SCREENS = {
  'page/FrontPage': FrontPage,
  'page/LightTower': LightTower,
  'page/truas': Truas,
  'page/PlayView': Landing,
  'page/IntroView': Landing,
};

/**
 * Works when the pressed element leads to a route filled by Landing; on a real screen no 'landed'
 * element appears and the wait ends in an error. The result is a string such as '/page/PlayView
 * id=topic-1'.
 */
async function landedAfterPressing(testID: string): Promise<string> {
  fireEvent.press(screen.getByTestId(testID));
  return (await screen.findByTestId('landed')).props.children;
}

/**
 * Reads rows 0 to count - 1 in order. A missing row throws, but a row beyond the count goes
 * unnoticed.
 */
function numbers(count: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    String(screen.getByTestId(`topic-row-${index}-number`).props.children).trim(),
  );
}

beforeEach(() => {
  // Forgets the calls of earlier tests, so the checks on what was asked see this test's requests
  // alone.
  jest.clearAllMocks();
  // The native image loader is not there; pictures measure as 4 by 3.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(400, 300));
});

// Puts the real Image.getSize back, and console.error as well if the test that silences it stops
// before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('LightTower', () => {
  // A row shows 10 minus its index: with two topics that is 10 and 9, and with eleven the last, at
  // index 10, shows 0.
  it.each([
    [10, ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']],
    [11, ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']],
    [2, ['10', '9']],
  ])('numbers %p topics downwards from 10', async (count, expected) => {
    fetchTopic.mockResolvedValue(course(count, 'ignored'));
    await openAt('/page/LightTower?id=other', SCREENS);
    await settle();
    expect(numbers(count)).toEqual(expected);
    expect(screen.getByText('Chủ đề 0')).toBeTruthy();
    expect(askedWith(fetchTopic)).toEqual([{ courseID: TOWER_ID }]);
  });

  // Each row brings a function that settles the pending request its own way, followed by the
  // number of rows and whether the failure message is expected afterwards.
  it.each([
    ['answers', (load: ReturnType<typeof deferred>) => load.resolve(course(3)), 3, false],
    ['fails', (load: ReturnType<typeof deferred>) => load.reject(new Error('offline')), 0, true],
  ])('hides the overlay once the request %s', async (_label, end, rows, failed) => {
    const load = deferred();
    // The promise stays pending until the test ends it, which holds the screen in its loading
    // state long enough to check the overlay.
    fetchTopic.mockReturnValue(load.promise);
    await openAt('/page/LightTower', SCREENS);
    await settle();
    expect(shown(screen.getByTestId('loading-overlay'))).toBe(true);
    await act(async () => end(load));
    await settle();
    expect(shown(screen.queryByTestId('loading-overlay'))).toBe(false);
    // The pattern is anchored at both ends so that 'topic-row-0-number' inside a row is not
    // counted as another row.
    expect(screen.queryAllByTestId(/^topic-row-\d+$/)).toHaveLength(rows);
    // A failure says so in place of the list, rather than showing an empty one.
    expect(screen.queryByTestId('topics-failure') !== null).toBe(failed);
    // The built-in parts work whatever the answer.
    expect(screen.getByTestId('tower-picture')).toBeTruthy();
    expect(screen.getByText('Vòng tròn hạnh phúc')).toBeTruthy();
  });

  // The introduction receives the id from the tower's own URL, or an empty one, and not the fixed
  // id used for the topic request.
  it.each([
    ['/page/LightTower?id=abc', 'intro-button', '/page/IntroView id=abc'],
    ['/page/LightTower', 'intro-button', '/page/IntroView id='],
    ['/page/LightTower', 'topic-row-1', '/page/PlayView id=topic-1'],
    [
      '/page/LightTower',
      'tower-course-65d99d2c34061adfccb787b1',
      '/page/FrontPage id=65d99d2c34061adfccb787b1',
    ],
    [
      '/page/LightTower',
      'tower-course-65d99d2c34061adfccb787b2',
      '/page/FrontPage id=65d99d2c34061adfccb787b2',
    ],
  ])('on %s, %s opens %s', async (url, testID, landed) => {
    fetchTopic.mockResolvedValue(course(2));
    // The real FrontPage would draw a course instead of the 'landed' text, so this test puts
    // Landing in its place.
    await openAt(url, { ...SCREENS, 'page/FrontPage': Landing });
    await settle();
    expect(await landedAfterPressing(testID)).toBe(landed);
  });

  it('zooms the tower picture and closes the viewer with "Đóng" or the back key', async () => {
    fetchTopic.mockResolvedValue(course(1));
    await openAt('/page/LightTower', SCREENS);
    await settle();
    expect(shown(screen.queryByTestId('zoom-viewer'))).toBe(false);
    fireEvent.press(screen.getByTestId('tower-picture'));
    expect(shown(screen.getByTestId('zoom-viewer'))).toBe(true);
    // Both sides require the same asset, and the module cache gives them the same value, so toBe
    // can compare by identity.
    expect((await screen.findByTestId('zoom-picture')).props.source).toBe(
      require('../../../assets/images/data/image_tower.png'),
    );
    fireEvent.press(screen.getByTestId('zoom-close'));
    expect(shown(screen.queryByTestId('zoom-viewer'))).toBe(false);

    fireEvent.press(screen.getByTestId('tower-picture'));
    // A test has no hardware back key, so the handler that a modal calls for it is run directly.
    // Unlike fireEvent, a direct call needs its own act to apply the state change.
    await act(async () => screen.getByTestId('zoom-viewer').props.onRequestClose());
    expect(shown(screen.queryByTestId('zoom-viewer'))).toBe(false);
    // The back key must close the viewer and leave the screen under it open.
    expect(screen.getByTestId('light-tower')).toBeTruthy();
  });
});

describe('FrontPage', () => {
  it('without an id asks for course 0 and opens the introduction with an empty id', async () => {
    fetchTopic.mockResolvedValue(course(0));
    await openAt('/page/FrontPage', SCREENS);
    await settle();
    // The missing id becomes the number 0 in the request but an empty string in the link to the
    // introduction. toEqual would not accept '0' here.
    expect(askedWith(fetchTopic)).toEqual([{ courseID: 0 }]);
    expect(await landedAfterPressing('intro-button')).toBe('/page/IntroView id=');
  });

  it('numbers topics from 1 and opens the player of the tapped one', async () => {
    fetchTopic.mockResolvedValue(course(3, 'https://cdn.test/c'));
    await openAt('/page/FrontPage?id=c9', SCREENS);
    await settle();
    expect(askedWith(fetchTopic)).toEqual([{ courseID: 'c9' }]);
    // Unlike the tower, this list counts upwards from index + 1, so the row shown as 3 is
    // topic-row-2 and opens topic-2.
    expect(numbers(3)).toEqual(['1', '2', '3']);
    expect(await landedAfterPressing('topic-row-2')).toBe('/page/PlayView id=topic-2');
  });

  it.each([
    ['a stored address', 'https://cdn.test/pic', 'https://cdn.test/pic/public'],
    [
      'an address already public',
      'https://cdn.test/pic/public',
      'https://cdn.test/pic/public/public',
    ],
  ])('shows and zooms the course picture from %s', async (_label, stored, shownAt) => {
    fetchTopic.mockResolvedValue(course(1, stored));
    const window = Dimensions.get('window');
    await openAt('/page/FrontPage?id=c1', SCREENS);
    await settle();
    expect(screen.getByTestId('course-picture-image').props.source).toEqual({ uri: shownAt });
    fireEvent.press(screen.getByTestId('course-picture'));
    expect(shown(screen.getByTestId('zoom-viewer'))).toBe(true);
    // The mocked size of 400 by 300 gives a height of 300 / 400 = 0.75 of the width: a window 360
    // wide would need a picture 270 high.
    expect((await screen.findByTestId('zoom-picture')).props).toMatchObject({
      source: { uri: shownAt },
      // A 4 by 3 picture fills the window's width.
      style: { width: window.width, height: window.width * 0.75 },
    });
    fireEvent.press(screen.getByTestId('zoom-close'));
    expect(shown(screen.queryByTestId('zoom-viewer'))).toBe(false);
  });

  // The answers are functions so that the mock is set up when the test runs, not when the table is
  // built. Calling course without an address gives topics but no course record.
  it.each([
    ['no course record', () => fetchTopic.mockResolvedValue(course(2)), 2, false],
    ['a failed request', () => fetchTopic.mockRejectedValue(new Error('offline')), 0, true],
  ])('with %s shows no picture', async (_label, answer, rows, failed) => {
    answer();
    await openAt('/page/FrontPage?id=c1', SCREENS);
    await settle();
    expect(screen.queryByTestId('course-picture')).toBeNull();
    expect(screen.queryAllByTestId(/^topic-row-\d+$/)).toHaveLength(rows);
    expect(screen.queryByTestId('topics-failure') !== null).toBe(failed);
    // The introduction takes its id from the URL, so the button still works when no course data
    // came back.
    expect(await landedAfterPressing('intro-button')).toBe('/page/IntroView id=c1');
  });
});

describe('truas', () => {
  // Gives one inner list per row, holding the test IDs of the tiles found inside that row. This
  // shows how tiles are grouped as well as their order, and an absent grid gives an empty list.
  function gridShape(): string[][] {
    return screen.queryAllByTestId(/^truas-row-\d+$/).map((row) =>
      within(row)
        .queryAllByTestId(/^truas-tile-\d+$/)
        .map((tile) => tile.props.testID),
    );
  }

  it('pairs five topics into rows of two, two and one', async () => {
    fetchTopic.mockResolvedValue(course(5));
    await openAt('/page/truas?id=c5', SCREENS);
    await settle();
    expect(askedWith(fetchTopic)).toEqual([{ courseID: 'c5' }]);
    expect(gridShape()).toEqual([
      ['truas-tile-0', 'truas-tile-1'],
      ['truas-tile-2', 'truas-tile-3'],
      ['truas-tile-4'],
    ]);
    const lone = screen.getByTestId('truas-tile-4');
    // Alone in its row, the tile takes the row's whole width.
    expect(lone.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flex: 1 })]),
    );
    // The part number is the index plus one, while the names made by course count from 0, so the
    // tile at index 4 shows 'Part 5' beside 'Chủ đề 4'.
    expect(within(lone).getByText('Part 5')).toBeTruthy();
    expect(within(lone).getByText('Chủ đề 4')).toBeTruthy();
    expect(await landedAfterPressing('truas-tile-4')).toBe('/page/PlayView id=topic-4');
  });

  it.each([
    ['/page/truas?id=c5', { courseID: 'c5' }],
    ['/page/truas', { courseID: 0 }],
  ])('%s always opens the same introduction', async (url, request) => {
    fetchTopic.mockResolvedValue(course(0));
    await openAt(url, SCREENS);
    await settle();
    expect(askedWith(fetchTopic)).toEqual([request]);
    expect(gridShape()).toEqual([]);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(await landedAfterPressing('intro-button')).toBe(`/page/IntroView id=${GRID_INTRO_ID}`);
  });

  it('says the topics failed to load in place of the grid', async () => {
    fetchTopic.mockRejectedValue(new Error('offline'));
    await openAt('/page/truas?id=c5', SCREENS);
    await settle();
    expect(gridShape()).toEqual([]);
    // With exact set to false the sentence may be part of a longer text, so the message area can
    // hold other words too.
    expect(screen.getByTestId('topics-failure')).toHaveTextContent(
      'Không tải được danh sách chủ đề.',
      {
        exact: false,
      },
    );
    expect(await landedAfterPressing('intro-button')).toBe(`/page/IntroView id=${GRID_INTRO_ID}`);
  });
});

describe('loading', () => {
  it('drops an answer that arrives after the screen has closed', async () => {
    const load = deferred();
    fetchTopic.mockReturnValue(load.promise);
    // The spy is in place before the screen opens, so an error logged at any point up to the late
    // answer is counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openAt('/page/FrontPage?id=c1', SCREENS);
    await settle();
    fireEvent.press(screen.getByTestId('back-button'));
    // Waiting for the start screen makes sure the course screen has closed before the answer is
    // released; otherwise the answer could reach a screen that is still open.
    expect(await screen.findByText('start')).toBeTruthy();
    await act(async () => load.resolve(course(2, 'x')));
    expect(screen.queryByTestId('front-page')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
