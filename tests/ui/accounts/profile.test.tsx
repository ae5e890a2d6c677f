/*
 * Drives the profile screen through an in-memory router, with the profile service replaced by
 * mocks and the native alert by a spy. Each test decides what the service answers, mounts the
 * screen with open, presses what a person would press, then checks the text shown, the service
 * calls and the current path. No alert is drawn, so choose takes the buttons from the latest alert
 * call and runs the handler itself. The mocks are refilled before each test, and a test that needs
 * another answer must set it before open, because mounting sends the profile request.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import Profile, { REMOVE_MESSAGE } from '../../../routes/page/profile';
import { RequestProblem, type ProblemKind } from '../../../services/problem';
import type { ProfileInfo } from '../../../services/ProfileService';
import type { RequestOptions, ServiceResult } from '../../../services/types';
import { deferred } from '../support/deferred';
import {
  inReadableColumn,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from '../support/layoutChecks';
import { HeaderlessStack, stub } from '../support/screens';

// Jest hoists this call above the imports, so the screen receives these mocks when it loads. They
// have no answers of their own until beforeEach gives them some.
jest.mock('../../../services/ProfileService', () => ({
  ProfileService: { fetchProfile: jest.fn(), logout: jest.fn(), removeAccount: jest.fn() },
}));

/**
 * Returns the same object the screen uses, typed so that the mock methods can be called on it.
 */
const { ProfileService } = jest.requireMock('../../../services/ProfileService') as {
  ProfileService: {
    fetchProfile: jest.Mock<Promise<ProfileInfo>, [RequestOptions]>;
    logout: jest.Mock<Promise<void>, []>;
    removeAccount: jest.Mock<Promise<ServiceResult>, []>;
  };
};

/**
 * Keys are route paths. The stubs give each navigation a real route to land on, which lets
 * getPathname report where a press led.
 */
const ROUTES = {
  _layout: HeaderlessStack,
  'page/profile': Profile,
  'auth/Login': stub('sign-in screen'),
  'page/account/ChangePassword': stub('password change'),
  'profile/members': stub('members'),
  'page/MyTask': stub('tasks'),
  'page/Downloads': stub('kept lessons'),
};

const LAN: ProfileInfo = { name: 'Lan Nguyễn', id: '7', refCode: 'LAN777' };

let alert: jest.SpyInstance;

beforeEach(() => {
  // The reset drops implementations and any unused one-time answers, so it has to come before the
  // defaults below or it would wipe them too. removeAccount gets no default: a test that confirms
  // a removal sets its own result.
  for (const operation of Object.values(ProfileService)) operation.mockReset();
  ProfileService.fetchProfile.mockResolvedValue(LAN);
  ProfileService.logout.mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Besides keeping the output quiet, this spy lets the cancel test see that the cancel handler
  // ran.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const app = renderRouter(ROUTES, { initialUrl: '/page/profile' });
  // Lets promises that are already settled reach the screen's state. A request still pending stays
  // pending, so the loading tests also get past this line.
  await act(async () => {});
  return app;
}

/** Presses a button of the alert that is up, as the person would. */
async function choose(text: string) {
  // Index 2 is the button list of Alert.alert(title, message, buttons, options). An alert must
  // have been raised first, as lastCall is undefined before any call.
  const buttons: AlertButton[] = alert.mock.lastCall[2];
  // act awaits whatever the handler returns, so an async handler has finished, navigation
  // included, when choose returns.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('card', () => {
  it('shows the name, the code and the code as a QR code', async () => {
    await open();
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Lan Nguyễn');
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('LAN777');
    expect(screen.getByTestId('profile-qr')).toBeTruthy();
    expect(ProfileService.fetchProfile).toHaveBeenCalledTimes(1);
  });

  it('while it loads shows neither a placeholder text nor a QR code', async () => {
    const answer = deferred<ProfileInfo>();
    ProfileService.fetchProfile.mockReturnValue(answer.promise);
    await open();
    expect(screen.getByTestId('profile-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-qr')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    // The menu works meanwhile: signing out never waits for the card.
    expect(screen.getByRole('button', { name: 'Thoát' })).toBeTruthy();
    // Settles the request by hand; the findBy query below then polls until the card has replaced
    // the loading state.
    answer.resolve(LAN);
    expect(await screen.findByTestId('profile-refcode')).toHaveTextContent('LAN777');
    expect(screen.queryByTestId('profile-card-loading')).toBeNull();
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('LAN777');
  });

  it('an empty referral code shows no QR box and an empty code line', async () => {
    ProfileService.fetchProfile.mockResolvedValue({ ...LAN, refCode: '' });
    await open();
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Lan Nguyễn');
    // Exact matching requires the whole line to be empty. A substring match on an empty string
    // would accept any text.
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('profile-qr')).toBeNull();
  });

  it.each<[string, ProblemKind]>([
    ['a refusal', 'unauthorised'],
    ['a failed request', 'offline'],
    ['an unreadable answer', 'unreadable'],
  ])('%s says what failed and why, and its retry brings the card', async (_case, kind) => {
    // Only the first call rejects. The retry falls through to the default from beforeEach, which
    // brings the card and makes two calls in all.
    ProfileService.fetchProfile.mockRejectedValueOnce(new RequestProblem(kind, 'profile'));
    await open();
    expect(await screen.findByTestId('profile-failure')).toHaveTextContent(
      /Không tải được thông tin/,
    );
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-failure-retry'));
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Lan Nguyễn');
    expect(screen.queryByTestId('profile-failure')).toBeNull();
    expect(ProfileService.fetchProfile).toHaveBeenCalledTimes(2);
  });

  it('hands the request a signal that leaving the screen aborts', async () => {
    // A promise that never settles keeps the request in flight, so leaving is the one thing that
    // can change the signal.
    ProfileService.fetchProfile.mockReturnValue(new Promise(() => {}));
    const view = await open();
    // Keeps hold of the signal from the first call. The same object is read before and after
    // unmounting, going from false to true.
    const [{ signal }] = ProfileService.fetchProfile.mock.calls[0];
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('on every screen size', () => {
  it('keeps the header, the card, the menu and the removal in the readable column', async () => {
    await open();
    await screen.findByTestId('profile-name');
    for (const testID of [
      'screen-header',
      'profile-card',
      'profile-change-password',
      'profile-logout',
      'profile-remove',
    ]) {
      expect(inReadableColumn(screen.getByTestId(testID))).toBe(true);
    }
  });

  it('names every tappable, keeps it 44 high to touch, and cuts no text at a larger size', async () => {
    await open();
    await screen.findByTestId('profile-name');
    const body = screen.getByTestId('profile-screen');
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending elements.
    expect(unnamedTappables(body)).toEqual([]);
    expect(shortTappables(body)).toEqual([]);
    expect(textsInFixedHeights(body)).toEqual([]);
  });
});

describe('menu', () => {
  it.each([
    ['Đổi mật khẩu', '/page/account/ChangePassword', { id: '65d99d2c34061adfccb787b8' }],
    ['Thành viên', '/profile/members', {}],
    ['Công việc', '/page/MyTask', { id: '65d99d2c34061adfccb787b8' }],
    ['Bài học đã tải', '/page/Downloads', {}],
  ])('"%s" opens %s on top', async (title, pathname, params) => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.getPathname()).toBe(pathname);
    // toEqual compares the full set of parameters, so an empty object means that the route is
    // opened with none.
    expect(app.getSearchParams()).toEqual(params);
  });

  it('"Thoát" signs out before showing the sign-in screen', async () => {
    let signedOut: () => void = () => {};
    // The promise executor runs at once, so signedOut already holds the resolver before the screen
    // opens. Sign-out stays pending until the test calls it.
    ProfileService.logout.mockReturnValue(new Promise((done) => (signedOut = done)));
    const app = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thoát' })));
    // With sign-out still pending the path must not have changed. This is what proves the order,
    // as the final path alone would be the same either way.
    expect(app.getPathname()).toBe('/page/profile');
    await act(async () => signedOut());
    expect(app.getPathname()).toBe('/auth/Login');
    expect(ProfileService.removeAccount).not.toHaveBeenCalled();
  });
});

describe('account removal', () => {
  it('asks first; "Không xoá" sends nothing and keeps the screen', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('profile-remove'));
    expect(alert).toHaveBeenCalledWith('Alert !!', REMOVE_MESSAGE, expect.any(Array), {
      cancelable: false,
    });
    await choose('Không xoá');
    expect(ProfileService.removeAccount).not.toHaveBeenCalled();
    // Shows that the cancel button was found and its handler ran; without it, a label that matched
    // no button would look just like a harmless cancel.
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
    expect(app.getPathname()).toBe('/page/profile');
  });

  it('"Đồng ý" sends one removal, clears the session and shows the sign-in screen', async () => {
    ProfileService.removeAccount.mockResolvedValue({ error: false, message: '' });
    const app = await open();
    fireEvent.press(screen.getByTestId('profile-remove'));
    await choose('Đồng ý');
    expect(ProfileService.removeAccount).toHaveBeenCalledTimes(1);
    expect(ProfileService.logout).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/auth/Login');
  });

  // The two results differ in whether they carry a code. Both are resolved values with the error
  // flag set, not rejections, and both must end in the same alert.
  it.each<[string, ServiceResult]>([
    ['refused', { error: true, message: 'Không thể xoá tài khoản này' }],
    ['failed', { error: true, code: 'NETWORK', message: 'Can not get information' }],
  ])('a %s removal shows its message under "Lỗi" and stays', async (_case, result) => {
    ProfileService.removeAccount.mockResolvedValue(result);
    const app = await open();
    fireEvent.press(screen.getByTestId('profile-remove'));
    await choose('Đồng ý');
    // The confirmation was the first alert, so the error has to be checked on the last call. It
    // passes undefined for the buttons.
    expect(alert).toHaveBeenLastCalledWith('Lỗi', result.message, undefined, { cancelable: false });
    expect(ProfileService.logout).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/page/profile');
  });
});
