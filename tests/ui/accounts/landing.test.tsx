/*
 * Renders the landing screen in a small in-memory route table and checks its opening animation,
 * its silent automatic sign-in, its menu and its layout. Each test first decides how the mocked
 * autoLogin answers, then calls open(), and steers two separate things: settle() lets promises
 * land, and advance() moves the faked clock. Which of the two comes first decides whether the
 * sign-in answers before or after the 1500 ms opening delay. The signed-in flag and the router's
 * memory of past segments outlive a render, so hooks put both back between tests.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Animated, StyleSheet } from 'react-native';
import LandingScreen from '../../../routes/index';
import type { AutoLoginResult } from '../../../services/AuthService';
import { setSignedIn } from '../../../services/signedIn';
import { deferred } from '../support/deferred';
import {
  MIN_TOUCH,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from '../support/layoutChecks';
import { HeaderlessStack, stub } from '../support/screens';

// Jest hoists this call above the imports, so the screen imported above already gets the fake
// service. The signedIn module is not mocked and keeps its real flag.
jest.mock('../../../services/AuthService', () => ({
  AuthService: { autoLogin: jest.fn() },
}));

const { AuthService } = jest.requireMock('../../../services/AuthService') as {
  AuthService: { autoLogin: jest.Mock<Promise<AutoLoginResult>, []> };
};

// Both the landing screen and the group's first tab answer "/"; as in the route folder, the
// landing screen is listed after the group and wins.
const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': Slot,
  '(tabs)/index': stub('tab group'),
  index: LandingScreen,
  'auth/Login': stub('sign-in screen'),
  'guest/Remember': stub('guide memo'),
  'page/FrontPage': stub('course screen'),
  'page/LightTower': stub('light tower'),
};

/**
 * Success needs a data object as well as error false: an answer of error false with data false
 * means no token and must not sign in.
 */
const signedIn: AutoLoginResult = {
  error: false,
  message: '',
  data: { display_name: 'Lan', id: '7', referral_code: 'LAN7' },
};

/** As the service does: an accepted session is marked before its answer is given. */
async function accepted(): Promise<AutoLoginResult> {
  setSignedIn(true);
  return signedIn;
}

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls through, so animations really run on the faked clock while their
  // configurations are recorded.
  timing = jest.spyOn(Animated, 'timing');
  AuthService.autoLogin.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Module state that no mock reset touches; left true by accepted(), it would carry over into the
  // next test.
  setSignedIn(false);
});

/**
 * Returns before any promise has landed, so a test can call settle() early for a quick answer or
 * after advance() for a late one.
 */
function open() {
  const app = renderRouter(ROUTES, { initialUrl: '/' });
  // Lets the sign-in's answer land without moving the clock.
  return { app, settle: () => act(async () => {}) };
}

// The router prefers routes near the last segments it saw, even across renders: leave the
// group so that the next render's "/" is the landing screen again.
function leaveTabGroup() {
  act(() => router.replace('/auth/Login'));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('opening animation', () => {
  it('waits 1500 ms, then shrinks and raises the logo while the menu grows', async () => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { settle } = open();
    await settle();
    expect(AuthService.autoLogin).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay: nothing may have started, and the menu is still scaled
    // to nothing.
    advance(1499);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('landing-logo')).toHaveStyle({ width: 200, height: 200 });
    expect(screen.getByTestId('landing-menu')).toHaveStyle({ transform: [{ scale: 0 }] });

    advance(1);
    const runs = timing.mock.calls.map(([, config]) => config);
    expect(runs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ toValue: 100, duration: 1000, useNativeDriver: false }),
        expect.objectContaining({ toValue: 30, duration: 1000, useNativeDriver: false }),
        expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: false }),
      ]),
    );
    // arrayContaining accepts any order and also extra entries, so the count is what rules out a
    // fourth animation.
    expect(runs).toHaveLength(3);

    // Past the longest duration of 1000 ms, counted from the start at 1500, so the 250 ms menu
    // growth is done too.
    advance(1100);
    expect(screen.getByTestId('landing-logo')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('landing-menu')).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('the help icon and the guide label work before the menu shows', async () => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { app, settle } = open();
    await settle();
    fireEvent.press(screen.getByTestId('landing-help'));
    expect(screen.getByText('course screen')).toBeTruthy();
    expect(app.getSearchParams()).toEqual({ id: '672f374de5ac86f505639405' });
    act(() => router.back());
    fireEvent.press(screen.getByTestId('landing-guide'));
    expect(app.getPathname()).toBe('/guest/Remember');
  });

  it('closing the screen before 1500 ms cancels the timer', async () => {
    // A promise that never settles keeps the sign-in out of it, leaving the timer as the only
    // thing that could act.
    AuthService.autoLogin.mockReturnValue(new Promise(() => {}));
    open();
    advance(500);
    act(() => router.replace('/auth/Login'));
    expect(screen.queryByTestId('landing-screen')).toBeNull();
    // 500 + 3000 = 3500 ms, well past 1500, so a timer that survived the unmount would have
    // started the animations.
    advance(3000);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('automatic sign-in', () => {
  // Runs before the render is cleaned up, which a top-level hook would not.
  afterEach(() => {
    if (screen.queryByText('tab group')) leaveTabGroup();
  });

  it('a success before 1500 ms replaces the screen and no animation ever runs', async () => {
    AuthService.autoLogin.mockImplementation(accepted);
    const { settle } = open();
    await settle();
    expect(screen.getByText('tab group')).toBeTruthy();
    expect(screen.queryByTestId('landing-screen')).toBeNull();
    advance(3000);
    expect(timing).not.toHaveBeenCalled();
  });

  it('a late success replaces whichever screen is current by then', async () => {
    const answer = deferred<AutoLoginResult>();
    // accepted runs only once the answer is resolved, so the signed-in flag also stays false until
    // then.
    AuthService.autoLogin.mockReturnValue(answer.promise.then(accepted));
    const { app, settle } = open();
    // 1500 of delay plus 1100 covers the whole opening, so the menu is ready to press.
    advance(2600);
    fireEvent.press(screen.getByTestId('landing-login'));
    expect(app.getPathname()).toBe('/auth/Login');
    answer.resolve(signedIn);
    await settle();
    expect(screen.getByText('tab group')).toBeTruthy();
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it.each<[string, () => Promise<AutoLoginResult>]>([
    ['no stored token', async () => ({ error: false, data: false })],
    ['a refusal', async () => ({ error: true, message: 'Token hết hạn', data: undefined })],
    [
      'a failed request',
      async () => ({ error: true, code: 'NETWORK', message: 'Can not get information' }),
    ],
    ['an answer without data', async () => ({ error: false, message: '', data: undefined })],
    [
      'an unreadable stored token',
      async () => {
        throw new Error('store locked');
      },
    ],
  ])('%s leaves the landing screen in place, silently', async (_case, outcome) => {
    // Called at request time, so the throwing case becomes a rejected promise just when the screen
    // is waiting for it.
    AuthService.autoLogin.mockImplementation(outcome);
    const { app, settle } = open();
    await settle();
    advance(2600);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText('tab group')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('menu', () => {
  // Two entries open the same path and differ only in their id, so the check of the parameters
  // tells them apart.
  it.each([
    ['Tháp ánh sáng', '/page/LightTower', '65d99d2c34061adfccb787b8'],
    ['Liên lạc tâm thức', '/page/FrontPage', '67079e0ee5ac86f50536df31'],
    ['Cột năng lượng sống', '/page/FrontPage', '67079e29e5ac86f50536df51'],
  ])('"%s" opens %s with its course id', async (title, pathname, id) => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { app, settle } = open();
    await settle();
    advance(2600);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual({ id });
  });

  it('"Đăng nhập" opens the sign-in screen on top', async () => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { app, settle } = open();
    await settle();
    advance(2600);
    fireEvent.press(screen.getByTestId('landing-login'));
    expect(app.getPathname()).toBe('/auth/Login');
    // Going back works only because the sign-in screen was pushed; a replace would have left no
    // landing screen beneath.
    act(() => router.back());
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });
});

describe('layout on any screen height', () => {
  it('the logo, help and menu scroll above the bottom strip, which lies over none of them', async () => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { settle } = open();
    await settle();
    advance(2600);
    // within() searches descendants only, so it can prove both that a part is inside the scroll
    // area and that the strip is outside it.
    const scroll = screen.getByTestId('landing-scroll');
    for (const testID of ['landing-logo', 'landing-help', 'landing-menu', 'landing-login']) {
      expect(within(scroll).getByTestId(testID)).toBeTruthy();
    }
    const strip = screen.getByTestId('landing-bottom-strip');
    expect(within(scroll).queryByTestId('landing-bottom-strip')).toBeNull();
    expect(within(strip).getByTestId('landing-guide')).toBeTruthy();
    // Taking its own room below the scroll area, not laid over the screen's foot.
    expect(StyleSheet.flatten(strip.props.style).position).not.toBe('absolute');
  });

  it('every control is named and at least 44 high to the touch; the pill keeps its drawn size', async () => {
    AuthService.autoLogin.mockResolvedValue({ error: false, data: false });
    const { settle } = open();
    await settle();
    advance(2600);
    expect(unnamedTappables(screen.root)).toEqual([]);
    expect(shortTappables(screen.root)).toEqual([]);
    expect(textsInFixedHeights(screen.root)).toEqual([]);
    const pill = StyleSheet.flatten(screen.getByTestId('landing-guide-pill').props.style);
    // The drawn pill stays below the minimum, so the touch height checked above has to come from
    // around it.
    expect(pill.minHeight).toBeLessThan(MIN_TOUCH);
  });
});
