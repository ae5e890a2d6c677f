/*
 * Renders shared UI components and checks what a user can see, read or press. `NoticeText`,
 * `ThemedInput` and `LoadingOverlay` are rendered on their own, and so is the fixed title of
 * `ScreenHeader`. The back control needs real navigation, so that test builds a small in-memory
 * app with `renderRouter` and queries it through `routerScreen`, an alias that keeps the two
 * `screen` exports apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NoticeText } from '../../components/NoticeText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedInput } from '../../components/ThemedInput';

describe('NoticeText', () => {
  // A null tree means no host element was rendered, so an empty or missing text must not leave an
  // empty banner behind.
  it.each([[''], [undefined]])('with %p shows nothing at all', (text) => {
    const { toJSON } = render(<NoticeText text={text} />);
    expect(toJSON()).toBeNull();
  });

  it('shows any other text on the banner', () => {
    render(<NoticeText text="Sai mật khẩu" />);
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Sai mật khẩu');
  });
});

describe('ThemedInput', () => {
  it('reports the whole text after every change', () => {
    const onTextChange = jest.fn();
    render(<ThemedInput title="Số điện thoại" onTextChange={onTextChange} testID="phone" />);
    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, '0');
    fireEvent.changeText(input, '09');
    fireEvent.changeText(input, '090');
    // Comparing the full call list checks count, order and content together: reporting only the
    // new character ('9' instead of '09') or firing twice would fail.
    expect(onTextChange.mock.calls).toEqual([['0'], ['09'], ['090']]);
    expect(screen.getByText('Số điện thoại')).toBeTruthy();
  });

  // `toBe` is strict, so the first row also requires an omitted `isSecure` to reach the native
  // input as `false`, not `undefined`.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isSecure %p hides entry: %p', (isSecure, hidden) => {
    render(
      <ThemedInput title="Mật khẩu" onTextChange={jest.fn()} isSecure={isSecure} testID="pw" />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(hidden);
  });

  it('lets a hidden entry be shown and hidden again, the control named for what it does', () => {
    render(<ThemedInput title="Mật khẩu" onTextChange={jest.fn()} isSecure testID="pw" />);
    const toggle = screen.getByTestId('pw-visibility');
    // The accessible name states the next action, not the current state: a hidden entry offers
    // 'Hiện mật khẩu', a shown one 'Ẩn mật khẩu'. `toBe(toggle)` proves that role and test ID find
    // the same element.
    expect(screen.getByRole('button', { name: 'Hiện mật khẩu' })).toBe(toggle);
    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBe(toggle);
    fireEvent.press(toggle);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('offers no such control on an open field', () => {
    render(<ThemedInput title="Tên" onTextChange={jest.fn()} testID="name" />);
    // `queryByTestId` returns null on a miss, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('name-visibility')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('ignores the back key while shown and goes away when loading ends', () => {
    const { rerender } = render(<LoadingOverlay loading />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(screen.getByText('Đang tải dữ liệu')).toBeTruthy();
    // On Android the back key reaches a modal as `onRequestClose`. `loading` is still true here,
    // so the overlay has to stay visible.
    fireEvent(overlay, 'requestClose');
    expect(screen.getByTestId('loading-overlay').props.visible).toBe(true);
    // `rerender` updates the mounted overlay instead of mounting a new one, so this covers the
    // change from shown to hidden.
    rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByText('Đang tải dữ liệu')).toBeNull();
  });
});

describe('ScreenHeader', () => {
  function HeaderScreen() {
    return <ScreenHeader title="Tài khoản cá nhân" />;
  }
  function StartScreen() {
    return <Text>start</Text>;
  }

  it.each([[false], [true]])(
    'back control (bare arrow: %p) goes back one screen',
    async (bareBack) => {
      // Keys are route names: `index` answers '/' and `header` answers '/header'.
      const app = renderRouter(
        {
          index: StartScreen,
          header: bareBack ? () => <ScreenHeader bareBack /> : HeaderScreen,
        },
        { initialUrl: '/' },
      );
      // Pushing from '/' leaves an entry to go back to; `act` flushes the navigation updates
      // before the queries run.
      act(() => router.push('/header'));
      expect(await routerScreen.findByTestId('back-button')).toBeTruthy();
      fireEvent.press(routerScreen.getByTestId('back-button'));
      expect(await routerScreen.findByText('start')).toBeTruthy();
      expect(app.getPathname()).toBe('/');
    },
  );

  it('puts a fixed title in the header row', () => {
    render(<ScreenHeader title="Thành viên" />);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Thành viên');
  });
});
