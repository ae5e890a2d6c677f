import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

const mockFontState: { loaded: boolean; error: Error | null } = { loaded: true, error: null };

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontState.loaded, mockFontState.error],
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The landing screen signs in by itself at once; with no stored session it simply stays.
jest.mock('../../services/AuthService', () => ({
  AuthService: { autoLogin: jest.fn(() => Promise.resolve({ error: false, data: false })) },
}));

const splash: { hideAsync: jest.Mock } = jest.requireMock('expo-splash-screen');

beforeEach(() => {
  mockFontState.loaded = true;
  mockFontState.error = null;
  splash.hideAsync.mockClear();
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
    jest.useFakeTimers();
    try {
      const app = renderRouter('./routes', { initialUrl: '/PreviewScren' });
      expect(await screen.findByTestId('preview-screen')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2999));
      expect(app.getPathname()).toBe('/PreviewScren');
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('start-up', () => {
  it('draws nothing and keeps the splash while the font loads', () => {
    mockFontState.loaded = false;
    renderRouter('./routes', { initialUrl: '/StartScreen' });
    expect(screen.queryByText('Start')).toBeNull();
    expect(splash.hideAsync).not.toHaveBeenCalled();
  });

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
