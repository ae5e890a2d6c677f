/*
 * Runs the app's real route directory in the test router, with the font, the splash screen and the
 * account services mocked. It covers path matching, the start-up wait for the font, and the
 * session guard that swaps signed-out and signed-in screens. The signed-in flag is real shared
 * state: the mocked services change it, the guard reacts, and the tests read the outcome as the
 * visible screen, the path and what the back action still reaches. Since that flag outlives a
 * test, it is put back to signed out after each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import type { AutoLoginResult } from '../../services/AuthService';
import { isSignedIn, setSignedIn } from '../../services/signedIn';

/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock". The
 * object is changed in place, and useFonts reads it on each call.
 */
const mockFontState: { loaded: boolean; error: Error | null } = { loaded: true, error: null };

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontState.loaded, mockFontState.error],
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The account services stand in for the backend and change the session as the real ones do.
jest.mock('../../services/AuthService', () => {
  // Loaded inside the factory because the file's imports are out of reach there. It is the same
  // module instance, so the guard sees the change.
  const session = jest.requireActual('../../services/signedIn');
  const signIn = async () => {
    session.setSignedIn(true);
    return { error: false, message: '' };
  };
  return { AuthService: { autoLogin: jest.fn(), phoneLogin: jest.fn(signIn) } };
});

jest.mock('../../services/ProfileService', () => {
  const session = jest.requireActual('../../services/signedIn');
  return {
    ProfileService: {
      fetchProfile: jest.fn(async () => ({ name: 'Lan', id: '7', refCode: 'LAN7' })),
      // As clearSession does: the session ends before the stored tokens are gone.
      logout: jest.fn(async () => session.setSignedIn(false)),
      removeAccount: jest.fn(async () => ({ error: false, message: '' })),
    },
  };
});

jest.mock('../../services/articleLists', () => ({
  ...jest.requireActual('../../services/articleLists'),
  fetchWhyPage: jest.fn(async () => []),
}));

// Counts what the placeholder screens draw, so that a screen shown for a moment is caught too.
jest.mock('../../components/PlainTextScreen', () => {
  const actual = jest.requireActual('../../components/PlainTextScreen');
  // One array for the whole file: the mock keeps a reference to it, so it has to be emptied in
  // place, never replaced.
  const drawn: string[] = [];
  return {
    drawn,
    PlainTextScreen: (props: { text: string }) => {
      drawn.push(props.text);
      return actual.PlainTextScreen(props);
    },
  };
});

const splash: { hideAsync: jest.Mock } = jest.requireMock('expo-splash-screen');
const placeholders: { drawn: string[] } = jest.requireMock('../../components/PlainTextScreen');
const { AuthService } = jest.requireMock('../../services/AuthService') as {
  AuthService: { autoLogin: jest.Mock<Promise<AutoLoginResult>, []>; phoneLogin: jest.Mock };
};
const { ProfileService } = jest.requireMock('../../services/ProfileService') as {
  ProfileService: { fetchProfile: jest.Mock; logout: jest.Mock; removeAccount: jest.Mock };
};

/**
 * No error and no data: the check went through but found no session to resume, so the app stays
 * signed out.
 */
const NO_SESSION: AutoLoginResult = { error: false, data: false };
const SESSION_ACCEPTED: AutoLoginResult = { error: false, message: '', data: { id: '7' } };

/** The automatic sign-in answers with the given outcome, changing the session as it does. */
function autoLoginAnswers(outcome: Promise<AutoLoginResult>) {
  // The flag is set before the result is handed back, so the caller already finds the person
  // signed in when its await ends. An error or false data leaves the flag untouched.
  AuthService.autoLogin.mockImplementation(async () => {
    const result = await outcome;
    if (!result.error && result.data) setSignedIn(true);
    return result;
  });
}

beforeEach(() => {
  mockFontState.loaded = true;
  mockFontState.error = null;
  splash.hideAsync.mockClear();
  // A full reset, because some tests install their own implementation; the default of no session
  // is then set again. fetchProfile is merely cleared, since its profile answer must survive.
  AuthService.autoLogin.mockReset();
  AuthService.autoLogin.mockResolvedValue(NO_SESSION);
  ProfileService.fetchProfile.mockClear();
  placeholders.drawn.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Wrapped in act because a screen that is still mounted may redraw when the flag changes.
  act(() => setSignedIn(false));
  jest.restoreAllMocks();
});

describe('routes', () => {
  it('a path that matches nothing shows the fallback, which leads home', async () => {
    const app = renderRouter('./routes', { initialUrl: '/page/Nothing' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    // The native stack draws its header from this config element.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  // The path must stay as it was typed, also for /welcome, which shows the fallback without a
  // redirect.
  it.each([
    ['/welcome', "This screen doesn't exist."],
    ['/about', 'aaa'],
    ['/StartScreen', 'Start'],
  ])('%s shows %p', async (url, text) => {
    const app = renderRouter('./routes', { initialUrl: url });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(url);
  });

  it('the preview replaces itself with the landing screen after 3 s', async () => {
    // The fake clock has to be in place before rendering, or the screen's timer would run on the
    // real one.
    jest.useFakeTimers();
    try {
      const app = renderRouter('./routes', { initialUrl: '/PreviewScren' });
      expect(await screen.findByTestId('preview-screen')).toBeTruthy();
      // Steps to 2999 ms and then 1 ms more, which pins the delay to exactly 3000 ms from both
      // sides.
      act(() => jest.advanceTimersByTime(2999));
      expect(app.getPathname()).toBe('/PreviewScren');
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    } finally {
      // Unmounted under the clock its timers were made with: the status bar clears a pending
      // immediate when it goes, and a faked one cleared by the real clock stalls later tests.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

describe('start-up', () => {
  it('draws nothing and keeps the splash while the font loads', () => {
    // Not loaded and no error means still loading, the one state in which nothing may be drawn.
    mockFontState.loaded = false;
    renderRouter('./routes', { initialUrl: '/StartScreen' });
    expect(screen.queryByText('Start')).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

  // A font that fails also releases the splash and draws the screen; otherwise a missing font
  // would leave the app stuck at start-up.
  it.each([
    ['has loaded', true, null],
    ['cannot load', false, new Error('font missing')],
  ])('releases the splash once the font %s', async (_label, loaded, error) => {
    mockFontState.loaded = loaded;
    mockFontState.error = error;
    renderRouter('./routes', { initialUrl: '/StartScreen' });
    expect(await screen.findByText('Start')).toBeTruthy();
    expect(splash.hideAsync).toHaveBeenCalled();
  });
});

/** What the person sees: one of the screens the session guard is about, or another one. */
function shownScreen(): string {
  const screens: [string, string][] = [
    ['landing-screen', 'landing'],
    ['login-submit', 'sign-in'],
    ['home-profile', 'home'],
    ['profile-screen', 'profile'],
  ];
  const found = screens.filter(([testID]) => screen.queryByTestId(testID) !== null);
  // This screen is recognised by its text, so it is looked up apart from the test IDs.
  if (screen.queryByText('Start')) found.push(['', 'StartScreen']);
  // Matches are joined, so two screens visible together read as "landing + home" and fail a
  // comparison instead of one hiding the other.
  return found.map(([, name]) => name).join(' + ') || 'nothing';
}

/** Every way back a person has: the stack's back (the Android back key) while there is one. */
function pressBackUntilDone(): string[] {
  const seen: string[] = [];
  // The limit of five steps keeps a history that leads back to itself from looping forever. An
  // empty result means there was nothing behind the screen; ["home"] means one step back, ending
  // on home.
  for (let step = 0; step < 5 && router.canGoBack(); step += 1) {
    act(() => router.back());
    seen.push(shownScreen());
  }
  return seen;
}

/**
 * The flag is set before rendering, so the guard starts out signed in; the empty act then lets
 * start-up promises settle.
 */
async function openSignedIn(url: string) {
  act(() => setSignedIn(true));
  const app = renderRouter('./routes', { initialUrl: url });
  await act(async () => {});
  return app;
}

describe('session guard', () => {
  it('sign-out from the profile shows the sign-in screen with no signed-in screen behind it', async () => {
    const app = await openSignedIn('/(tabs)');
    fireEvent.press(screen.getByTestId('home-profile'));
    await act(async () => {});
    expect(shownScreen()).toBe('profile');

    await act(async () => fireEvent.press(screen.getByTestId('profile-logout')));
    expect(shownScreen()).toBe('sign-in');
    expect(app.getPathname()).toBe('/auth/Login');
    // No placeholder was drawn even briefly while the stack changed from the signed-in screens to
    // sign-in.
    expect(placeholders.drawn).toEqual([]);
    expect(pressBackUntilDone()).toEqual([]);
    // The screen's own back control has nowhere to return to but the landing screen.
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => {});
    expect(shownScreen()).toBe('landing');
  });

  it('removal of the account leaves the same history as a sign-out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await openSignedIn('/(tabs)');
    fireEvent.press(screen.getByTestId('home-profile'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('profile-remove'));
    // Alert.alert takes its buttons as the third argument. The test picks the agreeing one by its
    // text, so their order does not matter.
    const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === 'Đồng ý')?.onPress?.());

    expect(ProfileService.logout).toHaveBeenCalled();
    expect(isSignedIn()).toBe(false);
    expect(shownScreen()).toBe('sign-in');
    expect(app.getPathname()).toBe('/auth/Login');
    expect(pressBackUntilDone()).toEqual([]);
  });

  it('sign-in from the landing screen leaves only the tab group in the history', async () => {
    const app = renderRouter('./routes', { initialUrl: '/' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('landing-login'));
    expect(shownScreen()).toBe('sign-in');

    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(shownScreen()).toBe('home');
    // The landing screen and the home tab share the path "/", so the visible screen checked above
    // is what tells them apart.
    expect(app.getPathname()).toBe('/');
    // Not even for a moment did the stack fall back on its first-declared open screen.
    expect(placeholders.drawn).toEqual([]);
    expect(pressBackUntilDone()).toEqual([]);
  });

  it('an automatic sign-in over a course screen replaces it, and the landing screen goes too', async () => {
    // A promise runs its executor at once, so accept holds the real resolver before rendering
    // starts. The test can then decide when the automatic sign-in answers.
    let accept: (result: AutoLoginResult) => void = () => {};
    autoLoginAnswers(new Promise((resolve) => (accept = resolve)));
    renderRouter('./routes', { initialUrl: '/' });
    await act(async () => {});
    act(() => router.push('/StartScreen'));
    expect(shownScreen()).toBe('StartScreen');

    // The answer comes while StartScreen lies over the landing screen; both must leave the
    // history.
    await act(async () => accept(SESSION_ACCEPTED));
    expect(shownScreen()).toBe('home');
    expect(pressBackUntilDone()).toEqual([]);
  });

  describe('a link into a member screen while signed out', () => {
    it('shows the landing screen, and opens nothing of the member screen', async () => {
      const app = renderRouter('./routes', { initialUrl: '/page/profile' });
      await act(async () => {});
      expect(shownScreen()).toBe('landing');
      expect(app.getPathname()).toBe('/');
      // The profile must not even be mounted in the background, where it would ask for data
      // without a session.
      expect(ProfileService.fetchProfile).not.toHaveBeenCalled();
    });

    it('opens that screen over the tab group once the stored session is accepted', async () => {
      // Set before rendering, because the stored session is checked during start-up.
      autoLoginAnswers(Promise.resolve(SESSION_ACCEPTED));
      const app = renderRouter('./routes', { initialUrl: '/page/profile' });
      await act(async () => {});
      expect(shownScreen()).toBe('profile');
      expect(app.getPathname()).toBe('/page/profile');
      // The linked screen is not alone in the history: back leads to home and then ends.
      expect(pressBackUntilDone()).toEqual(['home']);
    });

    it('a link to a tab opens that tab once the stored session is accepted', async () => {
      autoLoginAnswers(Promise.resolve(SESSION_ACCEPTED));
      const app = renderRouter('./routes', { initialUrl: '/why' });
      await act(async () => {});
      expect(app.getPathname()).toBe('/why');
      expect(screen.getByTestId('why-tab')).toBeVisible();
    });
  });
});
