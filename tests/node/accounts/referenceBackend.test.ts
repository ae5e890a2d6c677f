/*
 * Runs the account services end to end against a running reference backend: sign-in, registration
 * and profile changes, each checked by its result and by what the device has stored. One backend
 * serves all the tests here, so a member created by one test is still there for the next.
 * Separation comes from giving each test its own devices, with their own stores, session and
 * client, and each registration its own phone number. Tests get a signed-in device either by
 * logging in the demo member or by registering a new one with the demo member's referral code.
 * Tests that change or remove a member do it to a newly registered one, which keeps the demo login
 * usable for the rest.
 */
import { startReferenceBackend, type ReferenceBackend } from '../support/referenceBackend';
import { accountDevice } from './support';

let backend: ReferenceBackend;

// Start-up gets 30 seconds, since Jest's default hook limit of 5 seconds would otherwise apply.
beforeAll(async () => {
  backend = await startReferenceBackend();
}, 30000);

afterAll(() => backend.stop());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A fresh device talking to the backend. */
function device() {
  // The address is read at call time because `backend` is only assigned in `beforeAll`; reading it
  // while the module loads would fail.
  return accountDevice(backend.baseURL);
}

/**
 * The counter is not reset between tests, as the backend remembers earlier registrations. The
 * first number is 0977000001, and the padding keeps ten digits.
 */
let phones = 0;
function newPhone(): string {
  phones += 1;
  return `0977${String(phones).padStart(6, '0')}`;
}

async function signedInDemo() {
  const d = await device();
  // Checking the login here makes a failed sign-in show at this step rather than later as a
  // missing profile.
  expect(
    await d.auth.phoneLogin({ phone: backend.demoPhone, password: backend.demoPassword }),
  ).toEqual({ error: false, message: '' });
  return d;
}

/**
 * Signs in on a device of its own, so the demo member's tokens do not end up in the stores of the
 * member about to be registered.
 */
async function demoRefCode(): Promise<string> {
  const d = await signedInDemo();
  const mine = await d.profile.getInformation();
  return mine.data?.refCode ?? '';
}

async function registered(name = 'Lê Văn An') {
  const d = await device();
  const person = { name, phone: newPhone(), password: 'an-pass-1', refCode: await demoRefCode() };
  // Success is the bare value `true`, while a refusal is an object with `error` and `message`, so
  // a truthiness check would let a refusal pass.
  expect(await d.auth.phoneRegistry(person)).toBe(true);
  return { ...d, person };
}

describe('sign-in', () => {
  it('the demo member signs in, and the stored tokens open the profile', async () => {
    const d = await signedInDemo();
    expect(d.secure.values.get('accessToken')).toEqual(expect.any(String));
    expect(d.secure.values.get('refreshToken')).toEqual(expect.any(String));
    const mine = await d.profile.getInformation();
    expect(mine.error).toBe(false);
    expect(mine.data?.refCode).not.toBe('');
    expect(mine.data?.name).not.toBe('');
    expect(mine.data?.id).not.toBe('');
  });

  it('a wrong password is refused with a message and stores nothing', async () => {
    const d = await device();
    const result = await d.auth.phoneLogin({ phone: backend.demoPhone, password: 'wrong' });
    expect(result.error).toBe(true);
    expect(result.message).not.toBe('');
    // Counts every stored key, so a partial write of just one token would fail too.
    expect(d.secure.values.size).toBe(0);
  });

  it('autoLogin succeeds with the stored session and passes the profile on', async () => {
    const d = await signedInDemo();
    const result = await d.auth.autoLogin();
    expect(result.error).toBe(false);
    // The profile comes through with the key `referral_code`, whereas `getInformation` gives the
    // same kind of value as `refCode`.
    expect(result.data).toEqual(expect.objectContaining({ referral_code: expect.any(String) }));
  });

  it('a stored access token that cannot be read does not stop the person signing in', async () => {
    const d = await accountDevice(backend.baseURL, {
      stored: { accessToken: 'damaged-sealed-value', refreshToken: 'r-old' },
      unreadable: ['accessToken'],
    });
    expect(
      await d.auth.phoneLogin({ phone: backend.demoPhone, password: backend.demoPassword }),
    ).toEqual({ error: false, message: '' });
    // Looks into the store's map directly instead of going through `getItem`, which was set to
    // fail for this key.
    expect(d.secure.values.get('accessToken')).not.toBe('damaged-sealed-value');
    const mine = await d.profile.getInformation();
    expect(mine.error).toBe(false);
    expect(mine.data?.refCode).not.toBe('');
  });

  it('autoLogin on a device without a session sends nothing and reports none', async () => {
    const d = await device();
    // Having no session is not an error: `error` stays false and `data: false` carries the answer.
    expect(await d.auth.autoLogin()).toEqual({ error: false, data: false });
  });
});

describe('registration', () => {
  it('signs the new member in at once, under the name given', async () => {
    const { profile, person } = await registered('Phạm Thu Hà');
    const mine = await profile.getInformation();
    expect(mine.error).toBe(false);
    expect(mine.data?.name).toBe('Phạm Thu Hà');
    expect(mine.data?.refCode).not.toBe('');
    // `person.refCode` is the inviter's code, so the new member must have received a different
    // one.
    expect(mine.data?.refCode).not.toBe(person.refCode);
  });

  it('a phone number already registered is refused with a message', async () => {
    const { person } = await registered();
    const again = await device();
    const result = await again.auth.phoneRegistry(person);
    expect(result).toEqual({ error: true, message: expect.any(String) });
    // The comparison with `true` is there for the type: `message` exists only on the refusal
    // object.
    expect(result !== true && result.message).not.toBe('');
    expect(again.secure.values.size).toBe(0);
  });
});

describe('profile operations', () => {
  it('changePassword refuses a wrong old password, then changes it', async () => {
    const { profile, person } = await registered();
    const refused = await profile.changePassword({
      oldPassword: 'not-it',
      newPassword: 'new-pass-2',
    });
    expect(refused.error).toBe(true);
    expect(refused.message).not.toBe('');

    // Succeeding with the original password also shows that the refused attempt left it unchanged.
    const changed = await profile.changePassword({
      oldPassword: person.password,
      newPassword: 'new-pass-2',
    });
    expect(changed.error).toBe(false);

    // A second device has no tokens from the registration, so these logins depend on the password
    // alone.
    const other = await device();
    const old = await other.auth.phoneLogin({ phone: person.phone, password: person.password });
    expect(old.error).toBe(true);
    const fresh = await other.auth.phoneLogin({ phone: person.phone, password: 'new-pass-2' });
    expect(fresh).toEqual({ error: false, message: '' });
  });

  it('updateInformation changes the name the profile shows', async () => {
    const { profile, person } = await registered();
    const before = await profile.getInformation();
    // Phone and referral code are sent back as they were, leaving the name as the one difference.
    const result = await profile.updateInformation({
      name: 'Tên Mới',
      phone: person.phone,
      refCode: before.data?.refCode ?? '',
    });
    expect(result).toEqual({ error: false, message: expect.any(String), data: {} });
    expect((await profile.getInformation()).data?.name).toBe('Tên Mới');
  });

  it('removeAccount removes the member, and the phone can no longer sign in', async () => {
    const { profile, session, person } = await registered();
    expect((await profile.removeAccount()).error).toBe(false);
    // The operation itself leaves the session to the screen.
    expect(await session.isLogin()).toBe(true);
    const other = await device();
    const result = await other.auth.phoneLogin({ phone: person.phone, password: person.password });
    expect(result.error).toBe(true);
  });

  it('without a session the profile falls back to "Can not get information"', async () => {
    const d = await device();
    expect(await d.profile.getInformation()).toEqual({
      error: true,
      code: 'NETWORK',
      message: 'Can not get information',
      data: undefined,
    });
  });
});
