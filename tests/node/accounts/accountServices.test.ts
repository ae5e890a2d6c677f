/*
 * Runs the sign-in, profile and sign-out services over HTTP against a scripted server and compares
 * requests, results, stored tokens and log lines. A test scripts a reply for a route, builds a
 * device through `setup` with or without tokens, calls a service, then reads what the server saw
 * and what the in-memory stores hold. The reply has to be scripted before the call that needs it.
 * The server is shared and reset before each test, while devices are built inside the tests. The
 * signed-in flag lives in a module and outlasts a test, so tests that read it set it first.
 */
import { AuthRequestFailed } from '../../../services/AuthService';
import { RequestProblem } from '../../../services/problem';
import { isSignedIn, setSignedIn } from '../../../services/signedIn';
import { startScriptedServer, type Reply, type ScriptedServer } from '../support/scriptedServer';
import { accountDevice } from './support';

/**
 * Routes are written as method, space, path, the form the tests also build from a seen request, so
 * one constant serves for scripting a reply and for checking what was sent.
 */
const LOGIN = 'POST /open/auth/phone';
const REGISTRY = 'POST /open/registry/phone';
const MINE = 'GET /open/profile/mine';
const UPDATE = 'POST /open/profile/mine';
const REMOVE = 'POST /open/profile/remove';
const PASSWORD = 'POST /open/profile/pasword/update';

/**
 * The non-ASCII letters show that the password goes out unchanged. It holds no quote or backslash,
 * so it can stand as it is inside the expected JSON strings.
 */
const SECRET = 'mk-bí-mật-9';
const SIGNED_IN = { accessToken: 'a1', refreshToken: 'r1' };
const TOKENS = { access_token: 'a-new', refresh_token: 'r-new' };
/**
 * `toEqual` treats a property set to undefined like an absent one, so this also matches a result
 * that has no `data` key.
 */
const INFORMATION_FALLBACK = {
  error: true,
  code: 'NETWORK',
  message: 'Can not get information',
  data: undefined,
};

let server: ScriptedServer;
let debugLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startScriptedServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function setup(stored: Record<string, string> = {}) {
  return accountDevice(server.baseURL, { stored, timeoutMs: 1000 });
}

type Services = Awaited<ReturnType<typeof setup>>;

describe('requests', () => {
  // The expected bodies are raw JSON strings, not objects, so the key order, the renamed keys and
  // the untrimmed spaces of ' Lan ' are part of the check. An empty old password is sent as an
  // empty string and not left out.
  it.each<[string, string, (s: Services) => Promise<unknown>, string]>([
    [
      'phoneLogin',
      LOGIN,
      (s) => s.auth.phoneLogin({ phone: '0912', password: SECRET }),
      `{"phone":"0912","password":"${SECRET}"}`,
    ],
    [
      'phoneRegistry',
      REGISTRY,
      (s) =>
        s.auth.phoneRegistry({ name: ' Lan ', phone: '0912', password: SECRET, refCode: 'DEMO' }),
      `{"phone":"0912","password":"${SECRET}","ref_code":"DEMO","display_name":" Lan "}`,
    ],
    [
      'changePassword',
      PASSWORD,
      (s) => s.profile.changePassword({ oldPassword: '', newPassword: 'mới' }),
      '{"old_password":"","new_password":"mới"}',
    ],
    [
      'updateInformation',
      UPDATE,
      (s) => s.profile.updateInformation({ name: 'Lan', phone: '0912', refCode: 'LAN7' }),
      '{"display_name":"Lan","phone":"0912","referral_code":"LAN7"}',
    ],
    ['removeAccount', REMOVE, (s) => s.profile.removeAccount(), '{}'],
  ])('%s sends %s with the typed texts, as typed and in order', async (_op, route, run, body) => {
    // A refusal is enough, since the test looks at the request alone. A success without tokens
    // would make the sign-in calls raise before the checks are reached.
    server.script(route, { json: { error: true, message: 'no' } });
    await run(await setup(SIGNED_IN));
    const seen = server.seen();
    // Comparing the whole list also shows that no second request went out, such as a refresh.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([route]);
    expect(seen[0].body).toBe(body);
  });

  it.each<[string, (s: Services) => Promise<unknown>]>([
    ['getInformation of AuthService', (s) => s.auth.getInformation()],
    ['getInformation of ProfileService', (s) => s.profile.getInformation()],
  ])('%s sends a bare GET with the bearer token', async (_op, run) => {
    server.script(MINE, { json: { error: false, data: {} } });
    await run(await setup(SIGNED_IN));
    const [request] = server.seen();
    expect(`${request.method} ${request.path}`).toBe(MINE);
    expect(request.headers.authorization).toBe('Bearer a1');
    expect(request.body).toBe('');
  });
});

describe('sign-in and registration', () => {
  it('store the access token, then the refresh token, each write finished first', async () => {
    server.script(LOGIN, { json: { error: false, data: TOKENS } });
    const s = await setup();
    // Holds the write of the access token open until `releaseAccess` is called, so the order of
    // the two writes can be watched from outside.
    const releaseAccess = s.secure.hold('setItem', 'accessToken');
    const signingIn = s.auth.phoneLogin({ phone: '0912', password: SECRET });
    // Gives the login time to get its answer and reach the held write. If both tokens were written
    // side by side, the refresh token would be in the store by the end of these 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.secure.values.has('refreshToken')).toBe(false);
    releaseAccess();
    expect(await signingIn).toEqual({ error: false, message: '' });
    expect(Object.fromEntries(s.secure.values)).toEqual({
      accessToken: 'a-new',
      refreshToken: 'r-new',
    });
  });

  it('a successful registration gives the bare value true and stores the tokens', async () => {
    server.script(REGISTRY, { json: { error: false, message: 'Chào mừng', data: TOKENS } });
    const s = await setup();
    const result = await s.auth.phoneRegistry({
      name: 'Lan',
      phone: '0912',
      password: SECRET,
      refCode: 'DEMO',
    });
    // The server's greeting is dropped: success is the bare boolean here, not a result object as
    // from `phoneLogin`, so a caller cannot read `error` or `message` from it.
    expect(result).toBe(true);
    expect(await s.session.getRefreshToken()).toBe('r-new');
    expect(s.secure.values.get('accessToken')).toBe('a-new');
  });

  it('a storage failure is raised', async () => {
    server.script(LOGIN, { json: { error: false, data: TOKENS } });
    const s = await setup();
    // The second of the two writes fails. The call must reject, since a normal result would report
    // a sign-in whose refresh token was not kept.
    s.secure.failOn('setItem', 'refreshToken');
    await expect(s.auth.phoneLogin({ phone: '0912', password: SECRET })).rejects.toThrow();
  });

  it('never log the password', async () => {
    server.script(LOGIN, { json: { error: false, data: TOKENS } });
    const s = await setup();
    await s.auth.phoneLogin({ phone: '0912', password: SECRET });
    // Stringifying the calls also reaches text nested in logged objects. The next check does the
    // same for the access token from the answer.
    expect(JSON.stringify(debugLog.mock.calls)).not.toContain(SECRET);
    expect(JSON.stringify(debugLog.mock.calls)).not.toContain('a-new');
  });
});

describe('failure roads', () => {
  // The code 7 tells operations apart: `changePassword` passes it on, while the others that are
  // given this reply return no code, and a stray one would fail `toEqual`.
  const refused: Reply = { json: { error: true, message: 'Sai mật khẩu', code: 7 } };
  const bareRefusal: Reply = { json: { error: true } };
  // The body looks like a refusal, but the status decides: 'hidden' appears in no expected result,
  // so the message of a failed request must not reach the caller.
  const serverError: Reply = { status: 500, json: { error: true, message: 'hidden' } };
  const dropped: Reply = 'drop';
  const textBody: Reply = { text: 'Bad gateway' };
  const noData: Reply = { json: { error: false, message: 'ok' } };
  const nullData: Reply = { json: { error: false, message: 'ok', data: null } };
  const tokenless: Reply = { json: { error: false, data: { access_token: 'a-new' } } };
  // The flag is the number 1 and the id a number. `AuthService` reports error true with the data
  // untouched, id 7 included; `ProfileService` maps the same data to name 'Lan', id '7' and an
  // empty refCode.
  const refusedWithProfile: Reply = {
    json: { error: 1, message: 'Hết hạn', data: { display_name: 'Lan', id: 7 } },
  };

  const REFUSED = { error: true, message: 'Sai mật khẩu' };
  // A marker, not a result: a row that expects it takes the branch that waits for a rejection.
  const RAISES = 'raises';
  const REQUEST_FAILURE = {
    error: true,
    code: 'NETWORK',
    message: 'Unable to process the request',
    data: undefined,
  };
  // `changePassword` puts this text in for a message that is absent or empty, even when the change
  // succeeded.
  const UNKNOWN = 'Unknown response from server';

  // Pairs an operation with the route it calls, so a row of `roads` need only name the operation.
  // The `run` functions take the device as an argument because it is built later, inside the test.
  const OPERATIONS = {
    phoneLogin: {
      route: LOGIN,
      run: (s: Services) => s.auth.phoneLogin({ phone: '0912', password: SECRET }),
    },
    phoneRegistry: {
      route: REGISTRY,
      run: (s: Services) =>
        s.auth.phoneRegistry({ name: 'Lan', phone: '0912', password: SECRET, refCode: 'DEMO' }),
    },
    'getInformation of AuthService': { route: MINE, run: (s: Services) => s.auth.getInformation() },
    autoLogin: { route: MINE, run: (s: Services) => s.auth.autoLogin() },
    'getInformation of ProfileService': {
      route: MINE,
      run: (s: Services) => s.profile.getInformation(),
    },
    removeAccount: { route: REMOVE, run: (s: Services) => s.profile.removeAccount() },
    changePassword: {
      route: PASSWORD,
      run: (s: Services) => s.profile.changePassword({ oldPassword: 'cũ', newPassword: 'mới' }),
    },
    updateInformation: {
      route: UPDATE,
      run: (s: Services) =>
        s.profile.updateInformation({ name: 'Lan', phone: '0912', refCode: 'LAN7' }),
    },
  };

  // Operation, outcome, scripted answer, and the result (or RAISES).
  const roads: [keyof typeof OPERATIONS, string, Reply, unknown][] = [
    ['phoneLogin', 'a refusal', refused, REFUSED],
    ['phoneLogin', 'a refusal without message', bareRefusal, { error: true, message: '' }],
    ['phoneLogin', 'a 500', serverError, RAISES],
    ['phoneLogin', 'a dropped connection', dropped, RAISES],
    ['phoneLogin', 'a body that is no JSON', textBody, RAISES],
    ['phoneLogin', 'a success without data', noData, RAISES],
    ['phoneLogin', 'a success without a refresh token', tokenless, RAISES],
    ['phoneRegistry', 'a refusal', refused, REFUSED],
    ['phoneRegistry', 'a 500', serverError, RAISES],
    ['phoneRegistry', 'a success with null data', nullData, RAISES],
    [
      'getInformation of AuthService',
      'a refusal',
      refusedWithProfile,
      { error: true, message: 'Hết hạn', data: { display_name: 'Lan', id: 7 } },
    ],
    [
      'getInformation of AuthService',
      'an answer without data',
      noData,
      { error: false, message: 'ok', data: undefined },
    ],
    ['getInformation of AuthService', 'a 500', serverError, INFORMATION_FALLBACK],
    ['getInformation of AuthService', 'a body that is no JSON', textBody, INFORMATION_FALLBACK],
    ['autoLogin', 'a dropped connection', dropped, INFORMATION_FALLBACK],
    [
      'getInformation of ProfileService',
      'a refusal with a profile',
      refusedWithProfile,
      { error: true, message: 'Hết hạn', data: { name: 'Lan', id: '7', refCode: '' } },
    ],
    ['getInformation of ProfileService', 'an answer without data', noData, INFORMATION_FALLBACK],
    ['getInformation of ProfileService', 'null data', nullData, INFORMATION_FALLBACK],
    ['getInformation of ProfileService', 'a 500', serverError, INFORMATION_FALLBACK],
    ['removeAccount', 'a refusal', refused, REFUSED],
    ['removeAccount', 'a 500', serverError, INFORMATION_FALLBACK],
    ['changePassword', 'a refusal', refused, { ...REFUSED, code: 7, data: undefined }],
    [
      'changePassword',
      'a refusal without message or code',
      bareRefusal,
      { error: true, message: UNKNOWN, code: 0, data: undefined },
    ],
    [
      'changePassword',
      'a success with an empty message',
      { json: { error: false, message: '', data: { ok: 1 } } },
      { error: false, message: UNKNOWN, code: 0, data: { ok: 1 } },
    ],
    ['changePassword', 'a 500', serverError, REQUEST_FAILURE],
    ['changePassword', 'a dropped connection', dropped, REQUEST_FAILURE],
    ['updateInformation', 'a refusal', refused, { ...REFUSED, data: {} }],
    ['updateInformation', 'a 500', serverError, INFORMATION_FALLBACK],
  ];

  // Failed requests end in three ways: the sign-in calls raise, `changePassword` returns its own
  // request failure, and the others return the information fallback. A refusal is no failed
  // request: it comes back as a result, with the backend's message where it has one.
  it.each(roads)('%s on %s', async (operation, _outcome, reply, expected) => {
    const { route, run } = OPERATIONS[operation];
    server.script(route, reply);
    const s = await setup(SIGNED_IN);
    if (expected === RAISES) {
      await expect(run(s)).rejects.toBeInstanceOf(AuthRequestFailed);
      // Nothing of a failed sign-in may replace the session that was there.
      expect(Object.fromEntries(s.secure.values)).toEqual(SIGNED_IN);
    } else {
      expect(await run(s)).toEqual(expected);
    }
    // One request for one call: neither a 500 nor a dropped connection is tried again.
    expect(server.seen(route)).toHaveLength(1);
  });

  it('a refused sign-in stores no token', async () => {
    server.script(LOGIN, refused);
    const s = await setup();
    await s.auth.phoneLogin({ phone: '0912', password: SECRET });
    expect(s.secure.values.size).toBe(0);
    expect(await s.session.isLogin()).toBe(false);
  });
});

describe('automatic sign-in', () => {
  it('with no stored token sends nothing and reports no session', async () => {
    const s = await setup();
    // False in `data` stands for having no session; it is not reported as an error.
    expect(await s.auth.autoLogin()).toEqual({ error: false, data: false });
    expect(server.seen()).toEqual([]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('with a stored token logs the line and passes the profile on whole', async () => {
    const profile = { display_name: 'Lan', id: '7', referral_code: 'LAN7', extra: [1] };
    server.script(MINE, { json: { error: false, message: '', data: profile } });
    const s = await setup(SIGNED_IN);
    // The profile comes back with the backend's own key names and the additional `extra` list,
    // unlike `fetchProfile`, which maps it to three fields.
    expect(await s.auth.autoLogin()).toEqual({ error: false, message: '', data: profile });
    expect(debugLog).toHaveBeenCalledWith(
      'Session is exists token, request network to get information',
    );
  });

  // The backend's verdict ends the session, not a bad connection: a drop, a 503 or a foreign page
  // leaves it standing, while a refusal or a 401 that cannot be refreshed does not.
  it.each<[string, Reply, boolean]>([
    ['the profile arrives', { json: { error: false, data: { id: '7' } } }, true],
    ['the connection drops', 'drop', true],
    ['the server fails', { status: 503, json: { error: true } }, true],
    ['a page that is not the backend answers', { text: '<html>Wi-Fi login</html>' }, true],
    ['the backend refuses the session', { json: { error: true, message: 'Hết hạn' } }, false],
    ['the session can no longer be renewed', { status: 401, json: { error: true } }, false],
  ])('with a stored token, when %s, the session stands: %s', async (_case, reply, stands) => {
    // The flag may be left over from another test. Starting at false, a true at the end can come
    // from `autoLogin` alone.
    setSignedIn(false);
    server.script(MINE, reply);
    // Matters for the 401 row: the client answers a 401 with a refresh, and this reply makes the
    // renewal fail.
    server.script('POST /token/refresh', { status: 401, json: { error: true } });
    const s = await setup(SIGNED_IN);

    await s.auth.autoLogin();

    expect(isSignedIn()).toBe(stands);
  });

  it('raises when the stored token cannot be read', async () => {
    const s = await setup();
    // Set after the device is built, so it meets the read that `autoLogin` makes. An unreadable
    // token raises, whereas an absent one gives `data: false`.
    s.secure.failOn('getItem', 'accessToken');
    await expect(s.auth.autoLogin()).rejects.toThrow();
    expect(server.seen()).toEqual([]);
  });
});

describe('fetchProfile, for the query layer', () => {
  it('maps the profile and sends the bearer token', async () => {
    server.script(MINE, {
      json: { error: false, data: { display_name: 'Lan', id: 7, referral_code: 'LAN7' } },
    });
    const s = await setup(SIGNED_IN);
    expect(await s.profile.fetchProfile()).toEqual({ name: 'Lan', id: '7', refCode: 'LAN7' });
    expect(server.seen()[0].headers.authorization).toBe('Bearer a1');
  });

  // A refusal becomes 'unauthorised' although the request itself succeeded, because the envelope's
  // flag is read. A successful answer without data or without an envelope is 'unreadable'.
  it.each<[string, Reply, string]>([
    ['a refusal', { json: { error: true, message: 'Hết hạn' } }, 'unauthorised'],
    ['an answer without data', { json: { error: false, message: 'ok' } }, 'unreadable'],
    ['a body that is no envelope', { text: '<html>oops</html>' }, 'unreadable'],
    ['a 500', { status: 500, json: { error: true } }, 'server'],
    ['a dropped connection', 'drop', 'unreachable'],
  ])('%s raises a problem of kind %s', async (_case, reply, kind) => {
    server.script(MINE, reply);
    const s = await setup(SIGNED_IN);
    // Turns the rejection into a value for the two checks below. If the call resolved, the profile
    // would land here and fail `toBeInstanceOf`.
    const failure = await s.profile.fetchProfile().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestProblem);
    expect(failure).toMatchObject({ kind });
  });
});

describe('session changes of the profile group', () => {
  it('removeAccount logs its line and leaves the tokens alone', async () => {
    server.script(REMOVE, { json: { error: false, message: 'Đã xoá' } });
    const s = await setup(SIGNED_IN);
    expect(await s.profile.removeAccount()).toEqual({ error: false, message: 'Đã xoá' });
    expect(debugLog).toHaveBeenCalledWith('DO remove account');
    expect(Object.fromEntries(s.secure.values)).toEqual(SIGNED_IN);
    expect(await s.session.getAccessToken()).toBe('a1');
  });

  it('logout asks the backend to forget the session, then leaves no token in memory or in the store', async () => {
    server.script('POST /token/revoke', { json: { error: false, message: '' } });
    const s = await setup(SIGNED_IN);
    // Starts at true so that the false read below proves that `logout` switched the flag.
    setSignedIn(true);
    await s.profile.logout();
    expect(isSignedIn()).toBe(false);
    // The revocation carries r1, so the refresh token has to be read before the store is emptied.
    expect(server.seen('POST /token/revoke').map((r) => JSON.parse(r.body))).toEqual([
      { refreshToken: 'r1' },
    ]);
    expect(s.secure.values.size).toBe(0);
    expect(await s.session.isLogin()).toBe(false);
    expect(await s.session.getRefreshToken()).toBeNull();
  });

  it.each<[string, Reply]>([
    ['refuses', { status: 500, json: { error: true } }],
    ['drops the connection', 'drop'],
  ])('logout still ends the session when the backend %s', async (_case, reply) => {
    // In both cases the tokens are removed from the device and the call does not raise, so signing
    // out does not depend on the backend.
    server.script('POST /token/revoke', reply);
    const s = await setup(SIGNED_IN);
    await s.profile.logout();
    expect(s.secure.values.size).toBe(0);
    expect(await s.session.isLogin()).toBe(false);
  });

  it('logout raises when a stored token cannot be removed', async () => {
    const s = await setup(SIGNED_IN);
    // A backend failure is swallowed, but this one must raise: the refresh token could still be on
    // the device, and a quiet return would pass for a completed sign-out.
    s.secure.failOn('deleteItem', 'refreshToken');
    await expect(s.profile.logout()).rejects.toThrow();
  });
});

describe('learning kept on the device', () => {
  const LEFT_AT_40 = { position: 40, duration: 300, title: 'Bài một', at: 1 };

  // The check inside is a precondition for the tests below: without it, 'removed with the account'
  // would also pass on a store that had held nothing.
  async function deviceWithProgress() {
    const s = await setup(SIGNED_IN);
    s.progress.record('t1', LEFT_AT_40);
    await s.progress.flush('t1');
    expect(s.keyValues.values.has('lesson_progress')).toBe(true);
    return s;
  }

  // The progress goes once the backend confirms the removal. After a refusal or a 500 the account
  // may still exist, so the record stays.
  it.each<[string, Reply, boolean]>([
    ['removed with the account', { json: { error: false, message: 'Đã xoá' } }, false],
    ['kept when the backend refuses the removal', { json: { error: true, message: 'no' } }, true],
    ['kept when the removal fails on the way', { status: 500, json: { error: true } }, true],
  ])('is %s', async (_case, reply, kept) => {
    server.script(REMOVE, reply);
    const s = await deviceWithProgress();
    await s.profile.removeAccount();
    expect(s.keyValues.values.has('lesson_progress')).toBe(kept);
    // The store and the copy in memory are checked apart, as one could be cleared and the other
    // left. A removed record reads as undefined, a kept one gives 40.
    expect(s.progress.get('t1')?.position).toBe(kept ? 40 : undefined);
  });

  it('is kept on sign-out, as it belongs to the device', async () => {
    server.script('POST /token/revoke', { json: { error: false, message: '' } });
    const s = await deviceWithProgress();
    await s.profile.logout();
    // The tokens sit in the protected store and the progress in a key-value store, so clearing the
    // session must not reach the progress.
    expect(s.keyValues.values.has('lesson_progress')).toBe(true);
    expect(s.progress.get('t1')?.position).toBe(40);
  });
});
