/*
 * Checks the layout of the home, course and player screens on a tablet, on a narrow phone and with
 * enlarged system text. windowOf fakes the window, open mounts an address over mocked content and
 * lets it settle, and the tests then read the styles of the drawn elements. The test renderer does
 * no layout, so sizes come from style values, and a measured area has to be simulated by calling
 * its layout handler. A test that needs a particular window must set it before open.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import HomeTab from '../../../routes/(tabs)/index';
import FrontPage from '../../../routes/page/FrontPage';
import IntroView from '../../../routes/page/IntroView';
import LightTower from '../../../routes/page/LightTower';
import Mindset from '../../../routes/page/Mindset';
import PlayView from '../../../routes/page/PlayView';
import Truas from '../../../routes/page/truas';
import type { TopicDetail } from '../../../services/ContentService';
import {
  inReadableColumn,
  MIN_TOUCH,
  shortTappables,
  tappables,
  textsInFixedHeights,
} from '../support/layoutChecks';
import { Landing, openAt } from '../support/screens';
import { course, settle } from './support';

jest.mock('react-native-zoom-toolkit', () => require('./zoomToolkitStub'));
// Keeps the rest of the font module real and replaces only the loading of font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('../../../services/ContentService', () => ({
  ...jest.requireActual('../../../services/ContentService'),
  ContentService: { fetchTopic: jest.fn(), detailTopic: jest.fn(), detailCourse: jest.fn() },
}));

const { ContentService } = jest.requireMock<{
  ContentService: Record<'fetchTopic' | 'detailTopic' | 'detailCourse', jest.Mock>;
}>('../../../services/ContentService');
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

const SCREENS: Record<string, ComponentType> = {
  home: HomeTab,
  'page/Mindset': Mindset,
  'page/LightTower': LightTower,
  'page/FrontPage': FrontPage,
  'page/truas': Truas,
  'page/PlayView': PlayView,
  'page/IntroView': IntroView,
  'page/profile': Landing,
};

/**
 * It has two slides and a picture of its own, so the topic player draws its carousel and has a
 * thumbnail to press.
 */
const TOPIC: TopicDetail = {
  id: 't1',
  image: 'https://cdn.test/pic/public',
  name: 'Bài một',
  slideshow: ['https://cdn.test/s1', 'https://cdn.test/s2'],
  video: 'https://cdn.test/v.mp4',
};

/** Each screen with the element that stands for its content. */
const CONTENT_SCREENS: [string, string, string][] = [
  ['Home', '/home', 'home-light-tower'],
  ['the diagram', '/page/Mindset', 'mindset-link-4'],
  ['the tower', '/page/LightTower', 'topic-row-0'],
  ['a course', '/page/FrontPage?id=c1', 'topic-row-0'],
  ['the course grid', '/page/truas?id=c1', 'truas-tile-0'],
  ['a topic player', '/page/PlayView?id=t1', 'carousel-box'],
  ['the intro player', '/page/IntroView?id=c1', 'video-box'],
];

/** Controls other widgets draw on these screens; their sizes are those widgets' own. */
const SHARED_CONTROLS = new Set(['back-button', 'home-help', 'Tháp ánh sáng']);
const isSharedControl = (name: string) => SHARED_CONTROLS.has(name) || name.startsWith('home-');

/** Sets the window the screens are drawn in, as a phone or a tablet reports it. */
function windowOf(width: number, height: number, fontScale = 1) {
  // The same values are returned for both 'window' and 'screen'. Call this before open, so that
  // the first draw already uses them.
  const window = { width, height, scale: 2, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

async function open(url: string) {
  await openAt(url, SCREENS);
  // Lets the mocked content arrive, as the elements under test are absent until it has.
  await settle();
}

function sizeOf(node: ReactTestInstance): { width: number; height: number } {
  const { width, height } = StyleSheet.flatten(node.props.style);
  // A size that is missing or not numeric, such as a percentage, becomes NaN and fails the
  // comparison instead of passing unnoticed.
  return { width: Number(width), height: Number(height) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Font loading never finishes, so no late state change arrives from it after a test has made its
  // checks.
  loadAsync.mockReturnValue(new Promise(() => undefined));
  // Five topics give rows 0 to 4, which is why the scrolling tests below look for the row ending
  // in 4.
  ContentService.fetchTopic.mockResolvedValue(course(5, 'https://cdn.test/cover'));
  ContentService.detailTopic.mockResolvedValue(TOPIC);
  ContentService.detailCourse.mockResolvedValue(TOPIC);
  // Network pictures measure 400 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(400, 300));
});

afterEach(() => jest.restoreAllMocks());

describe('on a tablet', () => {
  // Runs after the outer beforeEach, so this window is in place when the test opens its screen.
  beforeEach(() => windowOf(820, 1180));

  it.each(CONTENT_SCREENS)('%s keeps its content in a centred column', async (_name, url, id) => {
    await open(url);
    expect(inReadableColumn(screen.getByTestId(id))).toBe(true);
  });

  it.each([
    // The tower spans the 600-wide column, the course picture the column less 24 each side.
    ['/page/LightTower', 'tower-picture', 600],
    ['/page/FrontPage?id=c1', 'course-picture', 552],
  ])('%s draws its picture square across the column', async (url, id, side) => {
    await open(url);
    // Square means that both sides equal the column's share: 600 for the tower, and 600 - 2 * 24 =
    // 552 for the course.
    expect(sizeOf(screen.getByTestId(id))).toEqual({ width: side, height: side });
  });
});

describe('on a narrow phone', () => {
  beforeEach(() => windowOf(320, 568));

  // The window is narrower than the 600 limit, so the column is as wide as the window: 320 for the
  // tower, and 320 - 2 * 24 = 272 for the course.
  it.each([
    ['/page/LightTower', 'tower-picture', 320],
    // The column's margins of 24 each side.
    ['/page/FrontPage?id=c1', 'course-picture', 272],
  ])('%s fits its picture in the width', async (url, id, side) => {
    await open(url);
    expect(sizeOf(screen.getByTestId(id))).toEqual({ width: side, height: side });
  });
});

describe.each(CONTENT_SCREENS)('%s', (_name, url) => {
  it('lets every text grow with a larger system text size', async () => {
    // At a scale of 1.3 a text in a box of fixed height would be cut off, so the check wants no
    // such box.
    windowOf(390, 844, 1.3);
    await open(url);
    expect(textsInFixedHeights(screen.root)).toEqual([]);
  });

  it('gives each of its own tappables a touch area of at least 44 and a role on every platform', async () => {
    await open(url);
    // Shared controls are filtered out by name, so a failure lists only the tappables that belong
    // to the screen itself.
    expect(shortTappables(screen.root).filter((name) => !isSharedControl(name))).toEqual([]);
    const roles = tappables(screen.root).map((node) => node.props.accessibilityRole);
    expect(roles).not.toContain('imagebutton');
    // Rejects a tappable whose role is undefined or empty. The shared controls are not filtered
    // out here, so they need a role too.
    expect(roles.every(Boolean)).toBe(true);
  });
});

describe('full-screen viewers', () => {
  it('the slide viewer keeps its round controls to their drawn size under larger text', async () => {
    windowOf(390, 844, 1.3);
    await open('/page/PlayView?id=t1');
    // The viewer exists only after a thumbnail is pressed, and the check below is limited to what
    // is inside it.
    fireEvent.press(screen.getByTestId('slide-thumb-0'));
    expect(screen.getByTestId('slide-viewer')).toBeTruthy();
    expect(textsInFixedHeights(screen.getByTestId('slide-viewer'))).toEqual([]);
  });

  it.each([
    ['/page/LightTower', 'tower-picture'],
    ['/page/FrontPage?id=c1', 'course-picture'],
  ])('on %s "Đóng" is 44 across on a backing of its own', async (url, picture) => {
    await open(url);
    fireEvent.press(screen.getByTestId(picture));
    const close = StyleSheet.flatten(screen.getByTestId('zoom-close').props.style);
    expect(close.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(close.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Asks for black at an opacity of at least 0.5. The pattern has no end anchor, so 0.55 passes
    // as well as 0.5, while 0.4 does not.
    expect(close.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.[5-9]/);
  });
});

describe('the floating intro button', () => {
  /** How far the button reaches down from its top, margins included. */
  function introReach(): number {
    const button = screen.getByTestId('intro-button');
    const style = StyleSheet.flatten(button.props.style);
    const badge = sizeOf(button.findByType(Image)).height;
    // Adds the picture's height, the border at top and bottom, and the top margin. For example, a
    // picture of 60 with a border of 2 and a margin of 10 reaches 60 + 4 + 10 = 74.
    return badge + 2 * Number(style.borderWidth ?? 0) + Number(style.marginTop ?? 0);
  }

  function scrollAreaAround(node: ReactTestInstance): ReactTestInstance {
    // Climbs to the nearest ancestor with a content style, which marks the scrolling container.
    // Finding none throws, so a changed layout fails with a clear message.
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      if (at.props.contentContainerStyle !== undefined) return at;
    }
    throw new Error('not in a scrolling area');
  }

  it.each([
    ['/page/LightTower', 'topic-row-4'],
    ['/page/FrontPage?id=c1', 'topic-row-4'],
    ['/page/truas?id=c1', 'truas-tile-4'],
  ])(
    '%s leaves room below its last row to scroll it out from under the button',
    async (url, last) => {
      await open(url);
      const area = scrollAreaAround(screen.getByTestId(last));
      const padding = StyleSheet.flatten(area.props.contentContainerStyle).paddingBottom;
      // Must be strictly greater: with equal values the last row would end exactly at the button's
      // edge, with no gap between them.
      expect(padding).toBeGreaterThan(introReach());
    },
  );
});

it('the grid still fills the visible area once it is measured', async () => {
  await open('/page/truas?id=c1');
  const area = screen.getByTestId('content-column');
  await act(async () => {
    let scroll: ReactTestInstance | null = area;
    // Finds the closest element listening for layout, starting with the column itself, and reports
    // a visible area 700 high to it.
    while (scroll && scroll.props.onLayout === undefined) scroll = scroll.parent;
    scroll?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
  // Looks the column up again after the update, so that the style read is the one drawn from the
  // new measurement.
  expect(StyleSheet.flatten(screen.getByTestId('content-column').props.style).minHeight).toBe(700);
});
