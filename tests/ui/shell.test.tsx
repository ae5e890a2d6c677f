/*
 * Checks what surrounds the screens: theme colours and status bar, the tab bar, and the alert
 * dialog used on the web. Tests that need routes render through the router and query with screen;
 * single components are rendered alone and queried with plainScreen. The colour scheme and bottom
 * inset come from one mutable object, which must be set before rendering and is reset before each
 * test. Alerts pass through a queue shared by the module, so a test's leftovers are dismissed
 * after it.
 */
import { render, screen as plainScreen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StatusBar, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AlertHost } from '../../components/AlertHost';
import { showAlert } from '../../components/alert.web';
import { dismissAlert, shownAlert } from '../../components/alertStore';
import { ZoomViewer } from '../../components/ZoomViewer';
import TabLayout from '../../routes/(tabs)/_layout';
import { GlobalStyle } from '../../theme';

/**
 * The "mock" prefix lets the hoisted factories below refer to it; they read the fields when they
 * are called, not when the modules load.
 */
const mockAppearance: { scheme: 'light' | 'dark'; bottomInset: number } = {
  scheme: 'light',
  bottomInset: 0,
};

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Replaces React Native's own hook, so the theme follows the scheme chosen by the test.
  default: () => mockAppearance.scheme,
}));

// The safe-area library's own stand-in, with the bottom inset that the test gives.
jest.mock('react-native-safe-area-context', () => {
  const safeArea = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...safeArea,
    // The metrics are built on each render, so an inset set just before rendering takes effect.
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) =>
      safeArea.SafeAreaProvider({
        children,
        initialMetrics: {
          frame,
          insets: { top: 0, left: 0, right: 0, bottom: mockAppearance.bottomInset },
        },
      }),
  };
});

jest.mock('react-native-zoom-toolkit', () => require('./courses/zoomToolkitStub'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('../../services/AuthService', () => ({
  AuthService: { autoLogin: jest.fn(async () => ({ error: false, data: false })) },
}));

beforeEach(() => {
  mockAppearance.scheme = 'light';
  mockAppearance.bottomInset = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The style the native status bar is set to: the one of the last status bar mounted. */
function statusBarContent(): string | undefined {
  // React Native keeps the props of mounted status bars in this internal stack, where a later
  // mount overrides an earlier one. The cast is needed because the field is not in the public
  // types; an empty stack gives undefined.
  const stack = (StatusBar as unknown as { _propsStack: { barStyle?: { value: string } }[] })
    ._propsStack;
  return stack.at(-1)?.barStyle?.value;
}

describe('dark mode and the status bar', () => {
  // The content colour is the opposite of the scheme: a light scheme needs dark-content to be
  // legible, and a dark one light-content.
  it.each([
    ['/page/Nothing', 'light', DefaultTheme, 'dark-content'],
    ['/page/Nothing', 'dark', DarkTheme, 'light-content'],
    ['/welcome', 'dark', DarkTheme, 'light-content'],
  ] as const)(
    '%s in %s mode draws in the navigation theme, and the status bar follows it',
    async (url, scheme, theme, content) => {
      mockAppearance.scheme = scheme;
      renderRouter('./routes', { initialUrl: url });
      const title = await screen.findByText("This screen doesn't exist.");
      expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.text);
      const link = screen.getByText('Go to home screen!');
      expect(StyleSheet.flatten(link.props.style).color).toBe(theme.colors.primary);
      expect(statusBarContent()).toBe(content);
    },
  );

  // These screens keep a light top whatever the scheme, so following the theme would put light
  // text on a light ground.
  it.each([['/StartScreen'], ['/']])(
    '%s keeps dark status bar content over its light top in dark mode',
    async (url) => {
      mockAppearance.scheme = 'dark';
      renderRouter('./routes', { initialUrl: url });
      await act(async () => {});
      expect(statusBarContent()).toBe('dark-content');
    },
  );

  it('the zoom viewer sets light content over its black veil while open', () => {
    render(<StatusBarUnder />);
    expect(statusBarContent()).toBe('dark-content');
    plainScreen.rerender(<StatusBarUnder zoomed />);
    expect(statusBarContent()).toBe('light-content');
    // Closing must also take the viewer's entry off the stack, or the screen beneath would keep
    // light content.
    plainScreen.rerender(<StatusBarUnder />);
    expect(statusBarContent()).toBe('dark-content');
  });
});

/** A screen's dark status bar with the zoom viewer above it. */
function StatusBarUnder({ zoomed = false }: { zoomed?: boolean }) {
  // The screen's bar is mounted first, so the viewer's entry comes after it and wins while the
  // viewer is open.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <ZoomViewer
        visible={zoomed}
        picture={require('../../assets/images/top_bg.png')}
        onClose={jest.fn()}
      />
    </>
  );
}

function Tab() {
  return <Text>tab</Text>;
}

/**
 * Uses a small route map in place of the real directory, so the tab layout is drawn without the
 * session guard around it.
 */
function renderTabs() {
  return renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': Tab,
      '(tabs)/explore': Tab,
      '(tabs)/why': Tab,
      '(tabs)/how': Tab,
    },
    { initialUrl: '/' },
  );
}

/** The bar's own view: the nearest one around the tab buttons that draws a top border. */
function tabBarStyle() {
  // Climbs from a tab button until a style sets borderTopWidth. If it passes the root, it throws,
  // so a changed structure is reported as such and not as a wrong height.
  let node: ReactTestInstance | null = screen.getByTestId('tab-home').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth === undefined) {
    node = node.parent;
  }
  if (!node) throw new Error('no tab bar around the tab buttons');
  return StyleSheet.flatten(node.props.style);
}

describe('tab bar', () => {
  // The space below is the inset but at least 32, and the height is 64 more than that space: an
  // inset of 0 gives 32 and 96, and an inset of 48 gives 48 and 112.
  it.each([
    [0, 96, 32],
    [32, 96, 32],
    [48, 112, 48],
  ])('with a bottom inset of %p is %p high with %p below the labels', (inset, height, bottom) => {
    mockAppearance.bottomInset = inset;
    renderTabs();
    expect(tabBarStyle()).toMatchObject({
      height,
      paddingBottom: bottom,
      paddingTop: 16,
      paddingHorizontal: 16,
      backgroundColor: GlobalStyle.background.masterColor,
      borderColor: GlobalStyle.background.masterColor,
    });
  });

  // Both tabs are checked before and after the press, so a bar that marks two tabs at once fails.
  it('marks the selected tab for screen readers', () => {
    renderTabs();
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('tab-why')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tab-why'));
    expect(screen.getByTestId('tab-why')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });
});

describe('alerts on the web', () => {
  // The queue outlives a rendered host; nothing one test leaves up may show in the next.
  afterEach(() => {
    act(() => {
      // Dismissing the shown alert brings up the next one in the queue, so the loop reads it again
      // until none is left.
      for (let left = shownAlert(); left; left = shownAlert()) dismissAlert(left.id);
    });
  });

  // Returns the two button actions as mocks, so a test can tell which answer was run.
  function askToRemove() {
    const answers = { remove: jest.fn(), keep: jest.fn() };
    act(() =>
      showAlert({
        title: 'Xoá tài khoản',
        message: 'Bạn có chắc chắn không?',
        buttons: [
          { text: 'Không xoá', style: 'cancel', onPress: answers.keep },
          { text: 'Đồng ý', onPress: answers.remove },
        ],
      }),
    );
    return answers;
  }

  it('shows the given title, message and button texts, and returns at once', () => {
    render(<AlertHost />);
    const answers = askToRemove();
    expect(plainScreen.getByTestId('alert-title')).toHaveTextContent('Xoá tài khoản');
    expect(plainScreen.getByTestId('alert-message')).toHaveTextContent('Bạn có chắc chắn không?');
    expect(plainScreen.getByRole('button', { name: 'Không xoá' })).toBeTruthy();
    expect(plainScreen.getByRole('button', { name: 'Đồng ý' })).toBeTruthy();
    // The alert is on screen but unanswered: showAlert has returned without waiting for a choice.
    expect(answers.remove).not.toHaveBeenCalled();
    expect(answers.keep).not.toHaveBeenCalled();
  });

  it('a button runs its own action and closes the dialog', () => {
    render(<AlertHost />);
    const answers = askToRemove();
    fireEvent.press(plainScreen.getByRole('button', { name: 'Đồng ý' }));
    expect(answers.remove).toHaveBeenCalledTimes(1);
    expect(answers.keep).not.toHaveBeenCalled();
    expect(plainScreen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Escape reaches the dialog as the modal's close request.
  it.each([
    [
      'the cancel button',
      [{ text: 'Không xoá', style: 'cancel' as const }, { text: 'Đồng ý' }],
      false,
      'Không xoá',
    ],
    ['the only button of a notice', [{ text: 'Đóng' }], false, 'Đóng'],
    ['nothing but a close, when dismissible', [{ text: 'A' }, { text: 'B' }], true, undefined],
  ])('Escape presses %s', (_label, buttons, cancelable, pressed) => {
    render(<AlertHost />);
    const pressedTexts: string[] = [];
    act(() =>
      showAlert({
        title: 'Thông báo',
        cancelable,
        buttons: buttons.map((button) => ({
          ...button,
          // Records the button's text, so the comparison below shows both which action ran and
          // that it ran once.
          onPress: () => pressedTexts.push(button.text),
        })),
      }),
    );
    fireEvent(plainScreen.getByTestId('alert-dialog'), 'requestClose');
    expect(pressedTexts).toEqual(pressed ? [pressed] : []);
    expect(plainScreen.queryByTestId('alert-dialog')).toBeNull();
  });

  // With two plain buttons and no cancelable flag, Escape has no harmless meaning to take, so the
  // dialog waits for a real choice.
  it('Escape leaves a choice without a cancel button open', () => {
    render(<AlertHost />);
    act(() => showAlert({ title: 'Chọn', buttons: [{ text: 'A' }, { text: 'B' }] }));
    fireEvent(plainScreen.getByTestId('alert-dialog'), 'requestClose');
    expect(plainScreen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(plainScreen.getByRole('button', { name: 'A' }));
  });

  it('shows alerts one after another, and an alert with no buttons gets an OK', () => {
    render(<AlertHost />);
    // Both alerts are requested before the first is answered. The second must wait its turn and
    // not replace the first: the title changes to "Lỗi" after OK is pressed, and the dialog goes
    // away after the second OK.
    act(() => {
      showAlert({ title: 'Thành công', message: 'Cập nhật hoàn tất' });
      showAlert({ title: 'Lỗi', message: 'Không gọi được' });
    });
    expect(plainScreen.getByTestId('alert-title')).toHaveTextContent('Thành công');
    fireEvent.press(plainScreen.getByRole('button', { name: 'OK' }));
    expect(plainScreen.getByTestId('alert-title')).toHaveTextContent('Lỗi');
    fireEvent.press(plainScreen.getByRole('button', { name: 'OK' }));
    expect(plainScreen.queryByTestId('alert-dialog')).toBeNull();
  });
});
