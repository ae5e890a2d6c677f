import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import Profile, { REMOVE_MESSAGE } from '../../../routes/page/profile';
import type { ProfileInfo } from '../../../services/ProfileService';
import type { ServiceResult } from '../../../services/types';
import { HeaderlessStack, stub } from '../support/screens';

jest.mock('../../../services/ProfileService', () => ({
  ProfileService: { getInformation: jest.fn(), logout: jest.fn(), removeAccount: jest.fn() },
}));

const { ProfileService } = jest.requireMock('../../../services/ProfileService') as {
  ProfileService: {
    getInformation: jest.Mock<Promise<ServiceResult<ProfileInfo>>, []>;
    logout: jest.Mock<Promise<void>, []>;
    removeAccount: jest.Mock<Promise<ServiceResult>, []>;
  };
};

const ROUTES = {
  _layout: HeaderlessStack,
  'page/profile': Profile,
  'auth/Login': stub('sign-in screen'),
  'page/account/ChangePassword': stub('password change'),
  'profile/members': stub('members'),
  'page/MyTask': stub('tasks'),
};

const LAN: ProfileInfo = { name: 'Lan Nguyễn', id: '7', refCode: 'LAN777' };

let alert: jest.SpyInstance;

beforeEach(() => {
  for (const operation of Object.values(ProfileService)) operation.mockReset();
  ProfileService.getInformation.mockResolvedValue({ error: false, message: '', data: LAN });
  ProfileService.logout.mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const app = renderRouter(ROUTES, { initialUrl: '/page/profile' });
  await act(async () => {});
  return app;
}

/** Presses a button of the alert that is up, as the person would. */
async function choose(text: string) {
  const buttons: AlertButton[] = alert.mock.lastCall[2];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('card', () => {
  it('shows the name, the code and the code as a QR code', async () => {
    await open();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Lan Nguyễn');
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('LAN777');
    expect(screen.getByTestId('profile-qr')).toBeTruthy();
    expect(ProfileService.getInformation).toHaveBeenCalledTimes(1);
  });

  it('an empty referral code shows no QR box and an empty code line', async () => {
    ProfileService.getInformation.mockResolvedValue({
      error: false,
      message: '',
      data: { ...LAN, refCode: '' },
    });
    await open();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Lan Nguyễn');
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('profile-qr')).toBeNull();
  });

  it.each<[string, ServiceResult<ProfileInfo>]>([
    ['a refusal', { error: true, message: 'Hết phiên', data: LAN }],
    ['a failed request', { error: true, code: 'NETWORK', message: 'Can not get information' }],
  ])('%s keeps the placeholders, silently', async (_case, result) => {
    ProfileService.getInformation.mockResolvedValue(result);
    await open();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('...');
    expect(screen.getByTestId('profile-refcode')).toHaveTextContent('...');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('menu', () => {
  it.each([
    ['Đổi mật khẩu', '/page/account/ChangePassword', { id: '65d99d2c34061adfccb787b8' }],
    ['Thành viên', '/profile/members', {}],
    ['Công việc', '/page/MyTask', { id: '65d99d2c34061adfccb787b8' }],
  ])('"%s" opens %s on top', async (title, pathname, params) => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual(params);
  });

  it('"Thoát" signs out before showing the sign-in screen', async () => {
    let signedOut: () => void = () => {};
    ProfileService.logout.mockReturnValue(new Promise((done) => (signedOut = done)));
    const app = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thoát' })));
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

  it.each<[string, ServiceResult]>([
    ['refused', { error: true, message: 'Không thể xoá tài khoản này' }],
    ['failed', { error: true, code: 'NETWORK', message: 'Can not get information' }],
  ])('a %s removal shows its message under "Lỗi" and stays', async (_case, result) => {
    ProfileService.removeAccount.mockResolvedValue(result);
    const app = await open();
    fireEvent.press(screen.getByTestId('profile-remove'));
    await choose('Đồng ý');
    expect(alert).toHaveBeenLastCalledWith('Lỗi', result.message, undefined, { cancelable: false });
    expect(ProfileService.logout).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/page/profile');
  });
});
