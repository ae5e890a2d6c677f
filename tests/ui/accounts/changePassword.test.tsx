/*
 * Tests the change-password form alone and then inside its screen, with ProfileService replaced by
 * a mock so that no request is made. The form tests cover the comparison of the two new entries,
 * the order of the callbacks, the cached answers that a success drops and the return key. The
 * screen tests reach the page through the router from a profile stub, so that going back has a
 * target. Both groups share fill and update; the mock is reset before each test, so a test that
 * expects a request sets the answer first.
 */
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { TextInput } from 'react-native';
import {
  ChangePasswordComponent,
  MISMATCH_NOTICE,
} from '../../../components/ChangePasswordComponent';
import ChangePassword from '../../../routes/page/account/ChangePassword';
import type { PasswordChange } from '../../../services/ProfileService';
import { queryKeys } from '../../../services/queryKeys';
import type { ServiceResult } from '../../../services/types';
import { shortTappables, textsInFixedHeights, unnamedTappables } from '../support/layoutChecks';
import { newTestQueryClient } from '../support/query';
import { HeaderlessStack, stub } from '../support/screens';

// babel-jest lifts this call above the imports, so the component receives the mocked service when
// it loads.
jest.mock('../../../services/ProfileService', () => ({
  ProfileService: { changePassword: jest.fn() },
}));

/**
 * The same object that the component imports, cast so that answers and arguments are type-checked.
 */
const { ProfileService } = jest.requireMock('../../../services/ProfileService') as {
  ProfileService: { changePassword: jest.Mock<Promise<ServiceResult<unknown>>, [PasswordChange]> };
};

const NETWORK_FAILURE: ServiceResult<unknown> = {
  error: true,
  code: 'NETWORK',
  message: 'Unable to process the request',
};

// mockReset drops answers as well as recorded calls, so no result carries over to the next test.
beforeEach(() => ProfileService.changePassword.mockReset());

/** The form alone, inside the client whose cached answers it may drop. */
function renderForm(form: ReactElement, client: QueryClient = newTestQueryClient()) {
  return render(<QueryClientProvider client={client}>{form}</QueryClientProvider>);
}

function fill(oldPassword: string, newPassword: string, repeated: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeated);
}

/**
 * The async act also flushes the promise work that the press starts, so an already resolved answer
 * has been shown when this returns.
 */
async function update() {
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
}

describe('ChangePasswordComponent', () => {
  // These pairs rule out trimming and case folding: 'moi-mat-khau' and 'moi-mat-khau ' count as
  // different.
  it.each([
    ['one character', 'mới-1234', 'mới-1235'],
    ['only case', 'Moi-Mat-Khau', 'moi-mat-khau'],
    ['a trailing blank', 'moi-mat-khau', 'moi-mat-khau '],
  ])('a repeat that differs by %s sends nothing', async (_case, newPassword, repeated) => {
    const onLoading = jest.fn();
    renderForm(<ChangePasswordComponent onLoading={onLoading} />);
    fill('cũ', newPassword, repeated);
    await update();
    expect(screen.getByTestId('notice-text')).toHaveTextContent(MISMATCH_NOTICE);
    expect(ProfileService.changePassword).not.toHaveBeenCalled();
    // The entries are compared before loading begins, so a mismatch reports no loading to the
    // parent.
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('hides all three entries', () => {
    renderForm(<ChangePasswordComponent />);
    for (const id of ['change-password-old', 'change-password-new', 'change-password-repeat']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
  });

  it.each<[string, ServiceResult<unknown>, string]>([
    [
      'refuses with a message',
      { error: true, message: 'Mật khẩu cũ sai', code: 3 },
      'Mật khẩu cũ sai',
    ],
    ['cannot be reached', NETWORK_FAILURE, 'Unable to process the request'],
  ])(
    'when the backend %s: loading on and off, the notice, then onFailed',
    async (_c, result, text) => {
      // One list for all three callbacks records their order relative to each other; a stray
      // onComplete would show up in it too.
      const calls: string[] = [];
      ProfileService.changePassword.mockResolvedValue(result);
      renderForm(
        <ChangePasswordComponent
          onLoading={(loading) => calls.push(`loading ${loading}`)}
          onFailed={() => calls.push('failed')}
          onComplete={() => calls.push('complete')}
        />,
      );
      fill('cũ', 'mới', 'mới');
      await update();
      expect(calls).toEqual(['loading true', 'loading false', 'failed']);
      expect(screen.getByTestId('notice-text')).toHaveTextContent(text);
    },
  );

  it('sends with an empty old password, and reports success', async () => {
    const onComplete = jest.fn();
    ProfileService.changePassword.mockResolvedValue({ error: false, message: 'OK', code: 0 });
    renderForm(<ChangePasswordComponent onComplete={onComplete} />);
    fill('', 'mới', 'mới');
    await update();
    // The form leaves judging an empty old password to the backend and sends it as it is.
    expect(ProfileService.changePassword).toHaveBeenCalledWith({
      oldPassword: '',
      newPassword: 'mới',
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // kept is the expected presence of the profile and task entries after the attempt; the facts
  // entry has to stay in both rows.
  it.each<[string, ServiceResult<unknown>, boolean]>([
    ['a success drops', { error: false, message: 'OK', code: 0 }, false],
    ['a refusal keeps', { error: true, message: 'Mật khẩu cũ sai', code: 3 }, true],
  ])('%s every cached answer about the person, never the content', async (_c, result, kept) => {
    const client = newTestQueryClient();
    client.setQueryData(queryKeys.profile(), { name: 'Lan', id: '7', refCode: 'LAN7' });
    client.setQueryData(queryKeys.tasks(), []);
    client.setQueryData(queryKeys.facts(), ['a fact']);
    ProfileService.changePassword.mockResolvedValue(result);
    renderForm(<ChangePasswordComponent />, client);
    fill('cũ', 'mới', 'mới');
    await update();
    expect(client.getQueryData(queryKeys.profile()) !== undefined).toBe(kept);
    // Compared with undefined because the cached task list is an empty array, and a dropped query
    // reads as undefined.
    expect(client.getQueryData(queryKeys.tasks()) !== undefined).toBe(kept);
    expect(client.getQueryData(queryKeys.facts())).toEqual(['a fact']);
  });

  it('tells the system which password is the current one and which are new', () => {
    renderForm(<ChangePasswordComponent />);
    expect(screen.getByTestId('change-password-old').props).toEqual(
      expect.objectContaining({ autoComplete: 'current-password', textContentType: 'password' }),
    );
    for (const id of ['change-password-new', 'change-password-repeat']) {
      expect(screen.getByTestId(id).props).toEqual(
        expect.objectContaining({ autoComplete: 'new-password', textContentType: 'newPassword' }),
      );
    }
  });

  it('the return key moves old, new, repeat in order, and on the repeat sends', async () => {
    // React Native's Jest setup mocks focus on the prototype shared by the inputs, so
    // mock.contexts, the this value of each call, tells which field was focused.
    const focus = TextInput.prototype.focus as jest.Mock;
    ProfileService.changePassword.mockResolvedValue(NETWORK_FAILURE);
    renderForm(<ChangePasswordComponent />);
    fill('cũ', 'mới', 'mới');
    // Clears focus calls made up to this point, which would shift the expected list.
    focus.mockClear();
    fireEvent(screen.getByTestId('change-password-old'), 'submitEditing');
    fireEvent(screen.getByTestId('change-password-new'), 'submitEditing');
    expect(focus.mock.contexts.map((field: TextInput) => field.props.testID)).toEqual([
      'change-password-new',
      'change-password-repeat',
    ]);
    // All three fields are filled by now, so it is the position of the field that keeps the return
    // key from sending.
    expect(ProfileService.changePassword).not.toHaveBeenCalled();
    const repeat = screen.getByTestId('change-password-repeat');
    expect(repeat.props.returnKeyType).toBe('done');
    await act(async () => fireEvent(repeat, 'submitEditing'));
    expect(ProfileService.changePassword).toHaveBeenCalledWith({
      oldPassword: 'cũ',
      newPassword: 'mới',
    });
  });

  it('without callbacks still sends and shows the failure', async () => {
    ProfileService.changePassword.mockResolvedValue(NETWORK_FAILURE);
    renderForm(<ChangePasswordComponent />);
    fill('cũ', 'mới', 'mới');
    await update();
    expect(ProfileService.changePassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Unable to process the request');
  });
});

describe('ChangePassword screen', () => {
  // Keys are route paths without a file extension; the screen under test is real and its neighbour
  // is a stub that shows its name.
  const ROUTES = {
    _layout: HeaderlessStack,
    'page/profile': stub('profile'),
    'page/account/ChangePassword': ChangePassword,
  };

  // Starting on the profile and pushing puts an entry below the form in the history; opened
  // directly, it would have nothing to go back to.
  function openFromProfile() {
    const app = renderRouter(ROUTES, { initialUrl: '/page/profile' });
    act(() => router.push('/page/account/ChangePassword'));
    return app;
  }

  it('the form scrolls with the keyboard, keeping "Cập nhật" under the field in view', () => {
    openFromProfile();
    const scroll = screen.getByTestId('change-password-scroll');
    // At least the 32 above the button and a button's least height.
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(32 + 44);
    // Both are looked up inside the scroll view, so a button placed outside it fails here.
    expect(within(scroll).getByTestId('change-password-repeat')).toBeTruthy();
    expect(within(scroll).getByTestId('change-password-submit')).toBeTruthy();
  });

  it('nothing clips larger system text, and every control is named and large enough', () => {
    openFromProfile();
    const form = screen.getByTestId('change-password-screen');
    expect(textsInFixedHeights(form)).toEqual([]);
    expect(unnamedTappables(form)).toEqual([]);
    expect(shortTappables(form)).toEqual([]);
  });

  it('a failure hides the overlay and keeps the screen open', async () => {
    // Takes the promise's resolver, so the test decides when the backend answers. The executor
    // runs at once, before the press, and the empty function is a start value that gets replaced.
    let answer: (result: ServiceResult<unknown>) => void = () => {};
    ProfileService.changePassword.mockReturnValue(new Promise((done) => (answer = done)));
    const app = openFromProfile();
    fill('cũ', 'mới', 'mới');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    // The answer is still pending, so the overlay has to be visible.
    expect(screen.getByText('Đang tải dữ liệu')).toBeTruthy();
    await act(async () => answer(NETWORK_FAILURE));
    expect(screen.queryByText('Đang tải dữ liệu')).toBeNull();
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Unable to process the request');
    expect(app.getPathname()).toBe('/page/account/ChangePassword');
  });

  it('after a mismatch, a successful attempt goes back to the profile', async () => {
    ProfileService.changePassword.mockResolvedValue({ error: false, message: 'OK', code: 0 });
    const app = openFromProfile();
    fill('cũ', 'mới', 'Mới');
    await update();
    expect(screen.getByTestId('notice-text')).toHaveTextContent(MISMATCH_NOTICE);
    // Correcting the repeat alone is enough, because the form keeps the other two entries after a
    // mismatch.
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'mới');
    await update();
    expect(app.getPathname()).toBe('/page/profile');
    expect(screen.getByText('profile')).toBeTruthy();
  });
});
