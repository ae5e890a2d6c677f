/*
 * Drives the login screen inside a small router with the authentication service mocked, and looks
 * at what the screen shows, sends and logs. One screen holds two forms, sign-in and registration,
 * which share the phone and password inputs. Submitting runs a request under an overlay; a refusal
 * or failure leaves the form usable, with a notice if there is something to say, and a success
 * moves to the tab group. A test sets the mocked answer first, then opens the screen and acts
 * through test ids.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { TextInput } from 'react-native';
import { UNREACHABLE_NOTICE } from '../../../components/useLoginSubmit';
import Login from '../../../routes/auth/Login';
import type { PostOptions } from '../../../services/ApiClient';
import type { LoginArgs, RegistryArgs } from '../../../services/AuthService';
import type { ServiceResult } from '../../../services/types';
import { shortTappables, textsInFixedHeights, unnamedTappables } from '../support/layoutChecks';
import { HeaderlessStack, stub } from '../support/screens';

// Jest moves this call above the imports, so the Login screen imported above gets the mock and not
// the real service.
jest.mock('../../../services/AuthService', () => ({
  AuthService: { phoneLogin: jest.fn(), phoneRegistry: jest.fn() },
}));

/**
 * These are the same mock functions the screen calls, typed so that answers and arguments are
 * checked. phoneRegistry may also resolve to plain true.
 */
const { AuthService } = jest.requireMock('../../../services/AuthService') as {
  AuthService: {
    phoneLogin: jest.Mock<Promise<ServiceResult>, [LoginArgs]>;
    phoneRegistry: jest.Mock<Promise<ServiceResult | true>, [RegistryArgs, PostOptions?]>;
  };
};

/**
 * The login screen needs a tab group to leave for; a stub with a known text shows that the move
 * happened.
 */
const ROUTES = {
  _layout: HeaderlessStack,
  '(tabs)/_layout': Slot,
  '(tabs)/index': stub('tab group'),
  'auth/Login': Login,
};

const PASSWORD = 'Bí-mật-42';
let log: jest.SpyInstance;

beforeEach(() => {
  // A reset also drops answers queued with the Once variants, which could otherwise leak into the
  // next test.
  AuthService.phoneLogin.mockReset();
  AuthService.phoneRegistry.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function open() {
  return renderRouter(ROUTES, { initialUrl: '/auth/Login' });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The async act lets the mocked answer and the state changes after it settle before the caller
 * looks at the screen.
 */
async function submit() {
  await act(async () => press('login-submit'));
}

/**
 * The order of the result comes from this list and not from the screen, so it tells which fields
 * exist and nothing about their layout.
 */
function shownFields() {
  return ['login-phone', 'login-password', 'login-name', 'login-refcode'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
}

function overlayShown() {
  return screen.queryByText('Đang tải dữ liệu') !== null;
}

describe('modes', () => {
  it('switches forms only when the other mode is pressed', () => {
    open();
    expect(shownFields()).toEqual(['login-phone', 'login-password']);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // Sign-in is already the mode, so this press must change nothing. The second press on register
    // below checks the same from the other side.
    press('login-mode-signin');
    expect(shownFields()).toEqual(['login-phone', 'login-password']);
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Đăng nhập');

    press('login-mode-register');
    expect(shownFields()).toEqual(['login-phone', 'login-password', 'login-name', 'login-refcode']);
    press('login-mode-register');
    expect(shownFields()).toHaveLength(4);
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Đăng ký');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-mode-register')).toBeSelected();
    expect(screen.getByTestId('login-mode-signin')).not.toBeSelected();
  });

  it('keeps the shared phone and password across a switch and sends them', async () => {
    AuthService.phoneRegistry.mockResolvedValue({ error: true, message: 'Mã không đúng' });
    open();
    // Kept to compare by identity, since an input mounted anew on the switch would be another
    // instance.
    const phoneInput = screen.getByTestId('login-phone');
    type('login-phone', '0912345678');
    type('login-password', PASSWORD);
    press('login-mode-register');
    // Same input, still holding what was typed.
    expect(screen.getByTestId('login-phone')).toBe(phoneInput);
    type('login-name', 'Lan');
    type('login-refcode', 'DEMO01');
    await submit();
    expect(AuthService.phoneRegistry).toHaveBeenCalledWith(
      { name: 'Lan', phone: '0912345678', password: PASSWORD, refCode: 'DEMO01' },
      { idempotencyKey: expect.any(String) },
    );
  });

  it('forgets name and code when their inputs go away, so the empty inputs are what is sent', async () => {
    AuthService.phoneRegistry.mockResolvedValue({ error: true, message: 'Thiếu tên' });
    open();
    press('login-mode-register');
    type('login-name', 'Lan');
    type('login-refcode', 'DEMO01');
    // Leaving registration removes the name and code inputs. If their old values stayed in state,
    // the second visit would show empty inputs yet send 'Lan' and 'DEMO01'.
    press('login-mode-signin');
    press('login-mode-register');
    type('login-phone', '0912345678');
    await submit();
    expect(AuthService.phoneRegistry).toHaveBeenCalledWith(
      expect.objectContaining({ name: '', refCode: '' }),
      expect.anything(),
    );
  });
});

describe('sending', () => {
  it('a refusal shows the message, and the next success leaves for the tab group', async () => {
    // The answers are used up in order: the refusal for the first submit, the success for the
    // second, with the same typed values.
    AuthService.phoneLogin
      .mockResolvedValueOnce({ error: true, message: 'Sai mật khẩu' })
      .mockResolvedValueOnce({ error: false, message: '' });
    open();
    type('login-phone', '0900000001');
    type('login-password', PASSWORD);
    await submit();
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Sai mật khẩu');
    expect(overlayShown()).toBe(false);
    expect(AuthService.phoneLogin).toHaveBeenCalledWith({
      phone: '0900000001',
      password: PASSWORD,
    });

    await submit();
    expect(screen.getByText('tab group')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it('a switch of mode keeps the notice', async () => {
    AuthService.phoneLogin.mockResolvedValue({ error: true, message: 'Sai mật khẩu' });
    open();
    // Nothing was typed, and the request is sent all the same.
    await submit();
    press('login-mode-register');
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Sai mật khẩu');
  });

  it('covers the screen while the request runs', async () => {
    let answer: (result: ServiceResult) => void = () => {};
    // The promise's executor runs at once, so answer already holds the resolver when the request
    // starts, and the test decides when it ends.
    AuthService.phoneLogin.mockReturnValue(new Promise((done) => (answer = done)));
    open();
    expect(overlayShown()).toBe(false);
    press('login-submit');
    expect(overlayShown()).toBe(true);
    await act(async () => answer({ error: true, message: '' }));
    expect(overlayShown()).toBe(false);
    // A refusal without a message has nothing to show.
    expect(screen.queryByTestId('notice-text')).toBeNull();
  });

  it('a request that fails says the server was unreachable and leaves the form usable', async () => {
    // The rejection gives the fixed notice, while the refusal after it shows the server's own
    // message, which replaces that notice.
    AuthService.phoneLogin.mockRejectedValueOnce(new Error('unreadable answer'));
    AuthService.phoneLogin.mockResolvedValueOnce({ error: true, message: 'Sai mật khẩu' });
    open();
    await submit();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('notice-text')).toHaveTextContent(UNREACHABLE_NOTICE);
    await submit();
    expect(AuthService.phoneLogin).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Sai mật khẩu');
  });

  it('a registration that succeeds goes straight to the tab group', async () => {
    AuthService.phoneRegistry.mockResolvedValue(true);
    open();
    press('login-mode-register');
    type('login-phone', '0912345678');
    type('login-password', PASSWORD);
    await submit();
    expect(screen.getByText('tab group')).toBeTruthy();
    expect(AuthService.phoneLogin).not.toHaveBeenCalled();
  });

  it('a registration sent again after a failure carries its key; another name a new one', async () => {
    // Each attempt fails, so the form stays open and can be sent again.
    AuthService.phoneRegistry.mockRejectedValue(new Error('no answer in time'));
    open();
    press('login-mode-register');
    type('login-phone', '0912345678');
    type('login-password', PASSWORD);
    // The key follows the content: both attempts as Lan share one key, so that a server can
    // recognise the repeat, while Lan Anh is a different registration with a key of its own.
    for (const name of ['Lan', 'Lan', 'Lan Anh']) {
      type('login-name', name);
      await submit();
    }

    const keys = AuthService.phoneRegistry.mock.calls.map(([, options]) => options?.idempotencyKey);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('logs the attempts with the phone number and never the password', async () => {
    AuthService.phoneLogin.mockResolvedValue({ error: true, message: 'Sai mật khẩu' });
    AuthService.phoneRegistry.mockResolvedValue({ error: true, message: 'Trùng số' });
    open();
    type('login-phone', '0912345678');
    type('login-password', PASSWORD);
    await submit();
    press('login-mode-register');
    await submit();
    // Comparing the calls whole allows one line for each attempt, holding the phone number and
    // nothing else typed.
    expect(log.mock.calls).toEqual([
      ['Login now', '0912345678'],
      ['Registry now', '0912345678'],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
  });
});

describe('fields and the keyboard', () => {
  const PHONE = {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  };
  const NO_AUTOFILL = { autoComplete: 'off', textContentType: 'none' };

  // The password field changes its hints with the mode: sign-in asks for the saved password,
  // registration for a new one.
  it.each([
    [
      'sign-in',
      'login-mode-signin',
      {
        'login-phone': PHONE,
        'login-password': { autoComplete: 'current-password', textContentType: 'password' },
      },
    ],
    [
      'registration',
      'login-mode-register',
      {
        'login-phone': PHONE,
        'login-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
        'login-name': { autoComplete: 'name', textContentType: 'name' },
        'login-refcode': NO_AUTOFILL,
      },
    ],
  ])('in %s each field gets its keyboard and autofill', (_mode, modeButton, expected) => {
    open();
    press(modeButton);
    for (const [testID, props] of Object.entries(expected)) {
      // The test id is compared along with the props so that a failure names the field.
      expect([testID, screen.getByTestId(testID).props]).toEqual([
        testID,
        expect.objectContaining(props),
      ]);
    }
  });

  /** The field that the return key of the given one focuses. */
  function focusedByReturn(testID: string): unknown {
    const focus = TextInput.prototype.focus as jest.Mock;
    // Earlier focus calls are dropped first. The contexts of the mock are the inputs that focus
    // was called on, so the result lists just the fields focused by this one event.
    focus.mockClear();
    fireEvent(screen.getByTestId(testID), 'submitEditing');
    return focus.mock.contexts.map((field: TextInput) => field.props.testID);
  }

  it.each([
    ['sign-in', 'login-mode-signin', ['login-phone', 'login-password'], 'phoneLogin'],
    [
      'registration',
      'login-mode-register',
      ['login-phone', 'login-password', 'login-name', 'login-refcode'],
      'phoneRegistry',
    ],
  ] as const)(
    'in %s the return key walks the fields in their order, and on the last one sends',
    async (_mode, modeButton, order, operation) => {
      AuthService[operation].mockResolvedValue({ error: true, message: 'Sai mật khẩu' });
      open();
      press(modeButton);
      type('login-phone', '0912345678');
      // Covers all but the last field. Each must focus the one after it and nothing else:
      // login-phone at place 0 leads to login-password at place 1.
      for (const [place, testID] of order.slice(0, -1).entries()) {
        expect(screen.getByTestId(testID).props.returnKeyType).toBe('next');
        expect(focusedByReturn(testID)).toEqual([order[place + 1]]);
      }
      // Walking through the fields must not send anything; only the return key of the last one
      // does.
      expect(AuthService[operation]).not.toHaveBeenCalled();
      const last = screen.getByTestId(order[order.length - 1]);
      expect(last.props.returnKeyType).toBe('done');
      await act(async () => fireEvent(last, 'submitEditing'));
      expect(AuthService[operation]).toHaveBeenCalledTimes(1);
      expect(AuthService[operation].mock.calls[0][0]).toMatchObject({ phone: '0912345678' });
      expect(screen.getByTestId('notice-text')).toHaveTextContent('Sai mật khẩu');
    },
  );

  it('the form scrolls with the keyboard, keeping the button under the field in view', () => {
    open();
    press('login-mode-register');
    const scroll = screen.getByTestId('login-scroll');
    // At least the 32 above the button and a button's least height.
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(32 + 44);
    expect(within(scroll).getByTestId('login-refcode')).toBeTruthy();
    expect(within(scroll).getByTestId('login-submit')).toBeTruthy();
  });

  it('nothing clips larger system text, and every control is named and large enough', () => {
    open();
    press('login-mode-register');
    // Registration is the mode with all four fields on screen. Each check gives a list of what it
    // found, so an empty list is a pass and a failure shows the elements.
    expect(textsInFixedHeights(screen.root)).toEqual([]);
    expect(unnamedTappables(screen.root)).toEqual([]);
    expect(shortTappables(screen.root)).toEqual([]);
  });
});
