/*
 * Tests the topic player and the introduction player with their detail requests mocked: loading,
 * video settings, thumbnails, failure and the large slide view. Both players go through the same
 * loading test, which differs in the route and in the request it expects. The answer is set first,
 * then the screen is opened and settled, and small helpers read the title, player and large slide
 * afresh at each check. Swipes are made by calling the viewer's responder handlers with a
 * hand-built touch record.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import IntroView from '../../../routes/page/IntroView';
import PlayView from '../../../routes/page/PlayView';
import type { TopicDetail } from '../../../services/ContentService';
import { deferred } from '../support/deferred';
import { openAt, shown } from '../support/screens';
import { askedWith, settle } from './support';

// The whole module is replaced, with no real exports kept. The TopicDetail import above is a type
// and is gone at run time, so it is not affected.
jest.mock('../../../services/ContentService', () => ({
  ContentService: { detailTopic: jest.fn(), detailCourse: jest.fn() },
}));

const { ContentService } = jest.requireMock<{
  ContentService: Record<'detailTopic' | 'detailCourse', jest.Mock>;
}>('../../../services/ContentService');

const SCREENS = { 'page/PlayView': PlayView, 'page/IntroView': IntroView };
/**
 * The addresses are not in sorted order, so a player that sorted its slides would fail the order
 * checks.
 */
const SLIDES = ['https://cdn.test/s3', 'https://cdn.test/s1', 'https://cdn.test/s2'];

function record(slideshow?: string[]): TopicDetail {
  return {
    id: 't1',
    image: 'https://cdn.test/pic/public',
    name: 'Bài một',
    slideshow,
    video: 'https://cdn.test/v.mp4',
  };
}

/**
 * Reads the player from the current video view on each call, so checks before and after loading
 * see the state of their moment. It throws when no video view is drawn, as after a failed load.
 */
function player() {
  return screen.getByTestId('video-view').props.player;
}

function title(): string {
  return screen.getByTestId('screen-header-item-title').props.children;
}

beforeEach(() => {
  jest.clearAllMocks();
});

// The third column names the mock each screen should call. The const assertion keeps it a literal
// type, so it can index ContentService.
describe.each([
  ['PlayView', '/page/PlayView', 'detailTopic'],
  ['IntroView', '/page/IntroView', 'detailCourse'],
] as const)('%s', (_name, path, operation) => {
  it.each([
    [`${path}?id=abc`, 'abc'],
    [path, 0],
  ])('%s loads with id %p and plays the video in a loop by itself', async (url, id) => {
    const load = deferred<TopicDetail>();
    ContentService[operation].mockReturnValue(load.promise);
    await openAt(url, SCREENS);
    await settle();
    expect(askedWith(ContentService[operation])).toEqual([{ id }]);
    expect(shown(screen.getByTestId('loading-overlay'))).toBe(true);
    expect(title()).toBe('');
    // The video view is already there before the answer, with a player that has no source; the
    // address is given to it once the record arrives.
    expect(player().source).toBeNull();

    await act(async () => load.resolve(record(SLIDES)));
    await settle();
    expect(shown(screen.queryByTestId('loading-overlay'))).toBe(false);
    expect(title()).toBe('Bài một');
    expect(player()).toMatchObject({
      source: { uri: 'https://cdn.test/v.mp4' },
      loop: true,
      playing: true,
    });
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: true,
      contentFit: 'contain',
    });
  });
});

describe('slides', () => {
  it('shows one thumbnail per slide in order, with the addresses as sent', async () => {
    ContentService.detailTopic.mockResolvedValue(record(SLIDES));
    await openAt('/page/PlayView?id=t1', SCREENS);
    await settle();
    const box = screen.getByTestId('carousel-box');
    const thumbs = within(box).getAllByTestId(/^slide-thumb-\d+$/);
    // Each picture is looked up inside its own thumbnail, so the result follows the slide order
    // and a thumbnail without a picture throws.
    expect(
      thumbs.map((thumb) => within(thumb).getByTestId('slide-thumb-picture').props.source),
    ).toEqual(SLIDES.map((uri) => ({ uri })));
  });

  // An empty list and a missing one must look the same: the video plays and the carousel box is
  // not drawn at all, not even empty.
  it.each([
    ['an empty slideshow', []],
    ['no slideshow', undefined],
  ])('with %s shows the video and no carousel', async (_label, slideshow) => {
    ContentService.detailTopic.mockResolvedValue(record(slideshow));
    await openAt('/page/PlayView?id=t1', SCREENS);
    await settle();
    expect(shown(screen.queryByTestId('loading-overlay'))).toBe(false);
    expect(title()).toBe('Bài một');
    expect(player().source).toEqual({ uri: 'https://cdn.test/v.mp4' });
    expect(screen.queryByTestId('carousel-box')).toBeNull();
  });

  it('a failed load says so in place of the video, with an empty title and no carousel', async () => {
    ContentService.detailCourse.mockRejectedValue(new Error('offline'));
    await openAt('/page/IntroView?id=c1', SCREENS);
    await settle();
    expect(shown(screen.queryByTestId('loading-overlay'))).toBe(false);
    expect(title()).toBe('');
    expect(screen.getByTestId('player-failure')).toHaveTextContent(
      'Không tải được phần giới thiệu khóa học.',
      { exact: false },
    );
    // The message takes the video's place, so the view is absent, and calling player() here would
    // throw.
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByTestId('carousel-box')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('large view', () => {
  // Fails unless exactly one large slide is drawn, so each use also shows that the viewer holds no
  // second one.
  function largeSource() {
    return screen.getByTestId(/^slide-large-\d+$/).props;
  }

  it('opens on the tapped slide, moves with the arrows and closes', async () => {
    ContentService.detailTopic.mockResolvedValue(record(SLIDES));
    await openAt('/page/PlayView?id=t1', SCREENS);
    await settle();
    fireEvent.press(screen.getByTestId('slide-thumb-1'));
    expect(largeSource()).toMatchObject({ source: { uri: SLIDES[1] }, resizeMode: 'contain' });
    // The counter is one-based: index 1 of three slides reads '2 / 3'.
    expect(screen.getByTestId('slide-viewer-counter').props.children).toBe('2 / 3');

    fireEvent.press(screen.getByTestId('slide-viewer-next'));
    expect(largeSource().source).toEqual({ uri: SLIDES[2] });
    // No way past the last slide.
    expect(screen.queryByTestId('slide-viewer-next')).toBeNull();
    // Two steps back from the last slide, 2 to 1 to 0, reach the first, where the arrow for going
    // back disappears.
    fireEvent.press(screen.getByTestId('slide-viewer-previous'));
    fireEvent.press(screen.getByTestId('slide-viewer-previous'));
    expect(largeSource().source).toEqual({ uri: SLIDES[0] });
    expect(screen.queryByTestId('slide-viewer-previous')).toBeNull();

    fireEvent.press(screen.getByTestId('slide-viewer-close'));
    expect(screen.queryByTestId('slide-viewer')).toBeNull();
    expect(screen.getByTestId('play-view')).toBeTruthy();
  });

  // All three start on slide 1. A drag to the left (-80) goes on to slide 2, one to the right (80)
  // goes back to slide 0, and -20 is too short to change the slide.
  it.each([
    [-80, SLIDES[2]],
    [80, SLIDES[0]],
    [-20, SLIDES[1]],
  ])('a swipe of %p moves to %s', async (dx, uri) => {
    ContentService.detailTopic.mockResolvedValue(record(SLIDES));
    await openAt('/page/PlayView?id=t1', SCREENS);
    await settle();
    fireEvent.press(screen.getByTestId('slide-thumb-1'));
    swipe(screen.getByTestId('slide-viewer'), dx);
    expect(largeSource().source).toEqual({ uri });
  });
});

/** What the responder system records of one finger that has moved sideways by dx. */
function touchHistory(dx: number, timeStamp: number) {
  // The finger starts at x 200 and is now at 200 + dx, while the previous position is still 200,
  // so a single move carries the whole distance. For dx = -80 the current x is 120.
  return {
    touchBank: [
      {
        touchActive: true,
        startPageX: 200,
        startPageY: 400,
        startTimeStamp: 0,
        currentPageX: 200 + dx,
        currentPageY: 400,
        currentTimeStamp: timeStamp,
        previousPageX: 200,
        previousPageY: 400,
        previousTimeStamp: 0,
      },
    ],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
  };
}

/** Drags one finger across the element and lets go. */
function swipe(element: { props: Record<string, (event: unknown) => void> }, dx: number) {
  // The order follows a real gesture: grant at time 0 without movement, then the move, then the
  // release at the same spot. PanResponder skips a move whose time equals the last one it handled,
  // so the move needs a later time than the grant, here 100.
  act(() => {
    element.props.onResponderGrant({ touchHistory: touchHistory(0, 0), nativeEvent: {} });
    element.props.onResponderMove({ touchHistory: touchHistory(dx, 100), nativeEvent: {} });
    element.props.onResponderRelease({ touchHistory: touchHistory(dx, 100), nativeEvent: {} });
  });
}
