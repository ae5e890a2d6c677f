/*
 * Runs one set of loading, failure, renewal and leaving tests over every screen in the SCREENS
 * table. Each entry tells which service operation the screen calls, which cache key it reads, how
 * to build an answer with a visible name, and what its failure looks like. openWith mounts the
 * entry above a start screen over a query client the test supplies, so a test can fill the cache
 * first or watch the client settle. The service mocks must have their answers before openWith,
 * because opening the screen sends the request.
 */
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import FrontPage from '../../../routes/page/FrontPage';
import HowDetail from '../../../routes/page/HowDetail';
import IntroView from '../../../routes/page/IntroView';
import LightTower from '../../../routes/page/LightTower';
import PlayView from '../../../routes/page/PlayView';
import Truas from '../../../routes/page/truas';
import WhyDetail from '../../../routes/page/WhyDetail';
import type { ArticleDetail, CourseTopics, TopicDetail } from '../../../services/ContentService';
import { CONTENT_FAILURE } from '../../../services/contentQueries';
import { RequestProblem } from '../../../services/problem';
import { queryKeys } from '../../../services/queryKeys';
import { deferred } from '../support/deferred';
import { newTestQueryClient } from '../support/query';
import { shown, stub } from '../support/screens';

// The factory uses require because Jest hoists this call above the imports, where imported names
// are not yet available.
jest.mock('react-native-zoom-toolkit', () => require('./zoomToolkitStub'));
jest.mock('../../../services/ApiClient', () => ({
  ApiClient: { get: jest.fn(), post: jest.fn() },
}));
// The spread keeps the module's other exports real. ContentService comes after it and therefore
// replaces the real object, leaving just these five operations.
jest.mock('../../../services/ContentService', () => ({
  ...jest.requireActual('../../../services/ContentService'),
  ContentService: {
    fetchTopic: jest.fn(),
    detailTopic: jest.fn(),
    detailCourse: jest.fn(),
    detailWhy: jest.fn(),
    detailHow: jest.fn(),
  },
}));
jest.mock('../../../services/articleLists', () => ({ fetchRelatedHow: jest.fn() }));

type Operation = 'fetchTopic' | 'detailTopic' | 'detailCourse' | 'detailWhy' | 'detailHow';
const { ContentService } = jest.requireMock<{ ContentService: Record<Operation, jest.Mock> }>(
  '../../../services/ContentService',
);
const { fetchRelatedHow } = jest.requireMock<{ fetchRelatedHow: jest.Mock }>(
  '../../../services/articleLists',
);

/**
 * The LightTower address carries no id, so its cache entry is found under this fixed course id.
 */
const TOWER_ID = '65d99d2c34061adfccb787b8';

/**
 * One course row is enough for the name to appear on screen, and a single match is what the text
 * queries require.
 */
const topicsNamed = (name: string): CourseTopics => ({
  courses: [{ id: 't0', text: name, index: 0 }],
  item: undefined,
});
const playerNamed = (name: string): TopicDetail => ({
  id: 't1',
  image: '',
  name,
  slideshow: [],
  video: 'https://cdn.test/v.mp4',
});
const articleNamed = (name: string): ArticleDetail => ({ id: 'a1', name, images: [] });

/**
 * One row of the test table. The key must be the very key the screen queries: with any other,
 * content seeded in the cache would not be found and the renewal tests would start from an empty
 * screen.
 */
interface ContentScreen {
  name: string;
  url: string;
  Screen: ComponentType;
  operation: Operation;
  /** An answer of the operation in which the given name shows on screen. */
  named: (name: string) => unknown;
  key: QueryKey;
  failureID: string;
  what: string;
  /** Whether the first load shows the overlay. */
  overlay: boolean;
}

/**
 * A screen added here gets all the shared state tests. FrontPage and truas load without the
 * overlay, while LightTower shows it although it calls the same operation, so the overlay flag
 * cannot be derived from the operation.
 */
const SCREENS: ContentScreen[] = [
  {
    name: 'FrontPage',
    url: '/page/FrontPage?id=c1',
    Screen: FrontPage,
    operation: 'fetchTopic',
    named: topicsNamed,
    key: queryKeys.courseTopics('c1'),
    failureID: 'topics-failure',
    what: CONTENT_FAILURE.topics,
    overlay: false,
  },
  {
    name: 'LightTower',
    url: '/page/LightTower',
    Screen: LightTower,
    operation: 'fetchTopic',
    named: topicsNamed,
    key: queryKeys.courseTopics(TOWER_ID),
    failureID: 'topics-failure',
    what: CONTENT_FAILURE.topics,
    overlay: true,
  },
  {
    name: 'truas',
    url: '/page/truas?id=c5',
    Screen: Truas,
    operation: 'fetchTopic',
    named: topicsNamed,
    key: queryKeys.courseTopics('c5'),
    failureID: 'topics-failure',
    what: CONTENT_FAILURE.topics,
    overlay: false,
  },
  {
    name: 'PlayView',
    url: '/page/PlayView?id=t1',
    Screen: PlayView,
    operation: 'detailTopic',
    named: playerNamed,
    key: queryKeys.topic('t1'),
    failureID: 'player-failure',
    what: CONTENT_FAILURE.topic,
    overlay: true,
  },
  {
    name: 'IntroView',
    url: '/page/IntroView?id=c1',
    Screen: IntroView,
    operation: 'detailCourse',
    named: playerNamed,
    key: queryKeys.courseIntro('c1'),
    failureID: 'player-failure',
    what: CONTENT_FAILURE.intro,
    overlay: true,
  },
  {
    name: 'WhyDetail',
    url: '/page/WhyDetail?id=w1',
    Screen: WhyDetail,
    operation: 'detailWhy',
    named: articleNamed,
    key: queryKeys.article('why', 'w1'),
    failureID: 'article-failure',
    what: CONTENT_FAILURE.article,
    overlay: true,
  },
  {
    name: 'HowDetail',
    url: '/page/HowDetail?id=h1',
    Screen: HowDetail,
    operation: 'detailHow',
    named: articleNamed,
    key: queryKeys.article('how', 'h1'),
    failureID: 'article-failure',
    what: CONTENT_FAILURE.article,
    overlay: true,
  },
];

const COURSE_SCREENS = SCREENS.filter((entry) => entry.operation === 'fetchTopic');

/** Opens the screen on top of a start screen, over the given client. */
async function openWith(client: QueryClient, { name, url, Screen }: ContentScreen) {
  // Declared inside openWith so that it closes over the given client. The provider sits above the
  // stack, so the client outlives the screen when the person goes back.
  function Layout() {
    return (
      <QueryClientProvider client={client}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    );
  }
  // Turns the address into a route key: '/page/FrontPage?id=c1' loses its slash and its query and
  // becomes 'page/FrontPage'.
  const route = url.slice(1).split('?')[0];
  renderRouter({ _layout: Layout, index: stub('start'), [route]: Screen }, { initialUrl: '/' });
  // Pushing, rather than starting at the address, leaves the start screen underneath, which the
  // leaving test returns to.
  await act(async () => router.push(url as Href));
  expect(screen.getByTestId('back-button')).toBeTruthy();
  return name;
}

const overlayShown = () => shown(screen.queryByTestId('loading-overlay'));
const seen = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // The related list is always empty here, so the tests follow only the screen's main request.
  fetchRelatedHow.mockResolvedValue([]);
  // Reports a size at once, without fetching the picture, so no screen waits on an image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(400, 300));
});
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('$name', (entry) => {
  // Read while the tests are being collected. That works because the mocks are cleared between
  // tests but never replaced by new functions.
  const load = ContentService[entry.operation];

  it('while the first answer is on its way shows neither content nor a failure', async () => {
    const answer = deferred();
    load.mockReturnValue(answer.promise);
    await openWith(newTestQueryClient(), entry);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Checked only after the request has gone out, since before that a missing overlay would say
    // nothing about loading.
    expect(overlayShown()).toBe(entry.overlay);
    expect(screen.queryByTestId(entry.failureID)).toBeNull();

    await act(async () => answer.resolve(entry.named('Nội dung')));
    expect(await screen.findByText('Nội dung')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('says what failed; its retry stays on the failure, busy, until the content comes', async () => {
    const second = deferred();
    // The first call fails and the second waits for the test. An automatic retry would use up the
    // second answer, which the count of two at the end rules out.
    load
      .mockRejectedValueOnce(new RequestProblem('server', 'test'))
      .mockReturnValueOnce(second.promise);
    await openWith(newTestQueryClient(), entry);
    const failure = await screen.findByTestId(entry.failureID);
    expect(failure).toHaveTextContent(entry.what, { exact: false });
    expect(overlayShown()).toBe(false);
    expect(seen('Nội dung')).toBe(false);

    fireEvent.press(screen.getByTestId(`${entry.failureID}-retry`));
    expect(await screen.findByTestId(`${entry.failureID}-retrying`)).toBeTruthy();
    // While the retry is pending the button is disabled, so a second press cannot send another
    // request.
    expect(screen.getByTestId(`${entry.failureID}-retry`)).toBeDisabled();
    expect(overlayShown()).toBe(false);
    await act(async () => second.resolve(entry.named('Nội dung')));
    expect(await screen.findByText('Nội dung')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId(entry.failureID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The renewals are functions because the table is built before any test runs. Setting the mock
  // directly here would leave the last row's answer in force for both.
  it.each([
    ['fails', () => load.mockRejectedValue(new RequestProblem('offline', 'test')), 'Bản cũ', true],
    ['succeeds', () => load.mockResolvedValue(entry.named('Bản mới')), 'Bản mới', false],
  ])(
    'shows kept content at once; when its renewal %s it shows %s',
    async (_label, renewal, shownName, notice) => {
      const client = newTestQueryClient();
      // As restored from the device: old enough to be asked for again.
      client.setQueryData(entry.key, entry.named('Bản cũ'), { updatedAt: 1 });
      // Comes before opening, as the old cache entry makes the screen ask again as soon as it
      // mounts.
      renewal();
      await openWith(client, entry);
      // Read without waiting: kept content has to be there on the first draw, whatever becomes of
      // the renewal.
      expect(seen('Bản cũ')).toBe(true);
      // isFetching counts the requests in flight, so zero means that the renewal has ended, well
      // or badly.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(load).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(shownName)).toBeTruthy();
      // The other version must be absent. When the renewal fails 'Bản cũ' is shown, so 'Bản mới'
      // is looked for, and the reverse when it succeeds.
      expect(seen(shownName === 'Bản cũ' ? 'Bản mới' : 'Bản cũ')).toBe(false);
      await waitFor(() => expect(screen.queryByTestId('stale-notice') !== null).toBe(notice));
      expect(screen.queryByTestId(entry.failureID)).toBeNull();
      expect(overlayShown()).toBe(false);
    },
  );

  it('gives up on its request when the person leaves', async () => {
    // The request never answers, so it is still in flight when the person leaves.
    load.mockReturnValue(new Promise(() => undefined));
    await openWith(newTestQueryClient(), entry);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The operation takes an object as its first argument, and the signal in it comes from the
    // query running it.
    const { signal } = load.mock.calls[0][0] as { signal: AbortSignal };
    expect(signal.aborted).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(await screen.findByText('start')).toBeTruthy();
    // Going back removes the last observer of the query, upon which the query client aborts the
    // signal. That may follow the screen change, hence the wait.
    await waitFor(() => expect(signal.aborted).toBe(true));
  });
});

describe.each(COURSE_SCREENS)('$name with a course of no topics', (entry) => {
  it('shows an empty list, not a failure', async () => {
    ContentService.fetchTopic.mockResolvedValue({ courses: [], item: undefined });
    const client = newTestQueryClient();
    await openWith(client, entry);
    // An empty list looks the same before and after loading, so the checks below mean something
    // only once the request is over.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The pattern covers the row ids of both layouts, the lists and the grid.
    expect(screen.queryAllByTestId(/^(topic-row|truas-tile)-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('topics-failure')).toBeNull();
    expect(screen.getByTestId('intro-button')).toBeTruthy();
  });
});
