/*
 * Checks the API client over HTTP against a scripted server: what it sends, what it gives back and
 * how it renews an access token. The central path is this: a request goes out with the stored
 * token, a 401 leads to a refresh call, the new token is stored and the request is repeated once.
 * Failures come back as a `NetworkFailure` value, not as a rejection. `setup` builds a new session
 * and client on top of the one shared server, and the order of the scripted replies decides which
 * attempt gets which answer.
 */
import { createApiClient } from '../../services/ApiClient';
import { UserSession } from '../../services/UserSession';
import type { ApiResult, NetworkFailureMessage, ProblemKind } from '../../services/types';
import { MemoryKeyValueStore, MemoryProtectedStore, settle } from './support/memoryStores';
import {
  closedBaseURL,
  startScriptedServer,
  type Reply,
  type ScriptedServer,
} from './support/scriptedServer';

// Roomy enough that a refused or dropped connection on a loaded machine still fails before it.
const LIMIT_MS = 1000;
/**
 * Two and a half times the limit of 1000 ms, so the client gives up well before this reply is due,
 * even on a slow machine.
 */
const TOO_SLOW_MS = 2500;
const NETWORK_ERROR = 'Network request error';
const CANNOT_RETRY = 'Can not retry access token, please try again';
/**
 * Expected as the sole argument of the log call, so adding the caught error to that line would
 * fail the table below.
 */
const REFRESH_ERROR = 'Error getting new access token:';
const THING = 'GET /open/thing';
const REFRESH = 'POST /token/refresh';

/**
 * The field names are the very keys of the protected store, which lets `setup` pass the object on
 * as the store's first contents.
 */
type Tokens = { accessToken?: string; refreshToken?: string };
type StoreFailure = ['getItem' | 'setItem', keyof Tokens];

let server: ScriptedServer;
let nowhere: string;
let errorLog: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startScriptedServer();
  // Requests to this address fail to connect, so the server's counts stay at 0 in the rows marked
  // `closed`.
  nowhere = await closedBaseURL();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function setup({
  stored = {},
  storeFails = [],
  baseURL = server.baseURL,
  deviceOnline = true,
}: {
  stored?: Tokens;
  storeFails?: StoreFailure[];
  baseURL?: string;
  deviceOnline?: boolean;
} = {}) {
  const secure = new MemoryProtectedStore(stored as Record<string, string>);
  const session = new UserSession(secure, new MemoryKeyValueStore());
  await settle();
  // Failures are switched on after the session has settled, so they meet the reads and writes that
  // the client causes.
  for (const [operation, key] of storeFails) secure.failOn(operation, key);
  // Start-up lines of a failing store are not the client's.
  errorLog.mockClear();
  debugLog.mockClear();
  const client = createApiClient({
    baseURL,
    session,
    timeoutMs: LIMIT_MS,
    refreshTimeoutMs: LIMIT_MS,
    // The answer names a failed connection 'unreachable' or, when false, 'offline'. It does not
    // stop a request from being sent: the row with a dropped connection on a device without a
    // network still counts one request.
    deviceOnline: () => deviceOnline,
  });
  return { client, session, secure };
}

/**
 * The complete failure value. Compared with `toStrictEqual`, it leaves no room for an extra key,
 * such as a status or the answer's body.
 */
function failureOf(msg: NetworkFailureMessage, problem: ProblemKind): ApiResult {
  return { error: true, msg, code: 'NETWORK', problem };
}

const signedIn: Tokens = { accessToken: 'a1', refreshToken: 'r1' };
/**
 * Its message and data would be easy to spot in a result; the failures below must carry neither.
 */
const envelope = { error: true, message: 'Máy chủ lỗi', data: { secret: 'body' } };
const unauthorized: Reply = { status: 401, json: envelope };

describe('every failure road gives a bare NetworkFailure', () => {
  interface FailureCase {
    road: string;
    stored?: Tokens;
    storeFails?: StoreFailure[];
    closed?: boolean;
    /** The device reports no network. */
    deviceOffline?: boolean;
    /**
     * Replies in the order the attempts arrive. The row 'a 401 again on the repeated request'
     * lists one reply for two requests, so it relies on the last one being given again.
     */
    thing?: Reply[];
    refresh?: Reply[];
    msg: NetworkFailureMessage;
    problem: ProblemKind;
    /**
     * Counts the first attempt and the repeat: 0 means that nothing reached the server, 1 that the
     * request was not repeated, 2 that a refresh gave a new token.
     */
    thingRequests: number;
    refreshRequests: number;
    /**
     * Set where reading the refresh token or the refresh call fails. A new token that cannot be
     * stored gives the same `msg` but expects no error line.
     */
    refreshLogged?: boolean;
    /**
     * Needed where the refresh succeeds and its token is stored: a2 replaces a1, and r1 stays.
     * Left out, the store must still hold what it started with.
     */
    tokensAfter?: Tokens;
  }

  // After a 401 the message depends on where the renewal broke. `CANNOT_RETRY` stands when the
  // refresh token cannot be read, the refresh call fails or the new token cannot be stored. A
  // refresh that answers 200 without a usable token gives `NETWORK_ERROR`, and so does a failed
  // repeat. The problem is 'unauthorised' in these rows, except where the repeat fails with a 502,
  // which gives 'server'.
  const cases: FailureCase[] = [
    {
      road: 'no connection on a device without a network',
      problem: 'offline',
      closed: true,
      deviceOffline: true,
      msg: NETWORK_ERROR,
      thingRequests: 0,
      refreshRequests: 0,
    },
    {
      road: 'no connection on a device with a network',
      problem: 'unreachable',
      closed: true,
      msg: NETWORK_ERROR,
      thingRequests: 0,
      refreshRequests: 0,
    },
    {
      road: 'the connection drops without an answer on a device with a network',
      problem: 'unreachable',
      thing: ['drop'],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      road: 'the connection drops without an answer on a device without a network',
      problem: 'offline',
      thing: ['drop'],
      deviceOffline: true,
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      road: 'no answer within the time limit',
      problem: 'timeout',
      thing: [{ delayMs: TOO_SLOW_MS, json: { data: 'late' } }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      road: 'a 500 with an envelope body',
      problem: 'server',
      stored: signedIn,
      thing: [{ status: 500, json: envelope }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      road: 'a 404',
      problem: 'server',
      thing: [{ status: 404, json: envelope }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      // Refused with a good token: a refresh would change nothing, so none is asked for.
      road: 'a 403 while signed in',
      problem: 'server',
      stored: signedIn,
      thing: [{ status: 403, json: envelope }, { json: { data: 'repeated' } }],
      refresh: [{ json: { accessToken: 'a2' } }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 0,
    },
    {
      road: 'a 401 again on the repeated request',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ json: { accessToken: 'a2' } }],
      msg: NETWORK_ERROR,
      thingRequests: 2,
      refreshRequests: 1,
      tokensAfter: { accessToken: 'a2', refreshToken: 'r1' },
    },
    {
      road: 'a refresh that answers 200 without a token',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ json: { message: 'ok' } }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 1,
    },
    {
      road: 'a refresh that answers 200 with a text body',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ text: 'accessToken=a2' }],
      msg: NETWORK_ERROR,
      thingRequests: 1,
      refreshRequests: 1,
    },
    {
      road: 'a good refresh, then the repeated request fails',
      problem: 'server',
      stored: signedIn,
      thing: [unauthorized, { status: 502, json: envelope }],
      refresh: [{ json: { accessToken: 'a2' } }],
      msg: NETWORK_ERROR,
      thingRequests: 2,
      refreshRequests: 1,
      tokensAfter: { accessToken: 'a2', refreshToken: 'r1' },
    },
    {
      road: 'the refresh token cannot be read',
      problem: 'unauthorised',
      stored: { accessToken: 'a1' },
      storeFails: [['getItem', 'refreshToken']],
      thing: [unauthorized],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 0,
      refreshLogged: true,
    },
    {
      road: 'the refresh answers 401',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ status: 401, json: envelope }],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
      refreshLogged: true,
    },
    {
      road: 'the refresh answers 500',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ status: 500, json: { accessToken: 'a2' } }],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
      refreshLogged: true,
    },
    {
      road: 'the refresh connection drops',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: ['drop'],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
      refreshLogged: true,
    },
    {
      road: 'the refresh is slower than its own limit',
      problem: 'unauthorised',
      stored: signedIn,
      thing: [unauthorized],
      refresh: [{ delayMs: TOO_SLOW_MS, json: { accessToken: 'a2' } }],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
      refreshLogged: true,
    },
    {
      road: 'no refresh token stored and the refresh fails',
      problem: 'unauthorised',
      stored: { accessToken: 'a1' },
      thing: [unauthorized],
      refresh: [{ status: 400, json: envelope }],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
      refreshLogged: true,
    },
    {
      road: 'the new access token cannot be stored',
      problem: 'unauthorised',
      stored: signedIn,
      storeFails: [['setItem', 'accessToken']],
      thing: [unauthorized],
      refresh: [{ json: { accessToken: 'a2' } }],
      msg: CANNOT_RETRY,
      thingRequests: 1,
      refreshRequests: 1,
    },
  ];

  it.each(cases)('$road gives "$msg"', async (row) => {
    const { client, secure } = await setup({
      stored: row.stored,
      storeFails: row.storeFails,
      baseURL: row.closed ? nowhere : server.baseURL,
      deviceOnline: !row.deviceOffline,
    });
    if (row.thing) server.script(THING, ...row.thing);
    if (row.refresh) server.script(REFRESH, ...row.refresh);

    const result = await client.get('/open/thing');

    expect(result).toStrictEqual(failureOf(row.msg, row.problem));
    expect(server.seen(THING)).toHaveLength(row.thingRequests);
    expect(server.seen(REFRESH)).toHaveLength(row.refreshRequests);
    // Compares the whole error log, so a row without `refreshLogged` also proves that nothing was
    // written to it.
    expect(errorLog.mock.calls).toEqual(row.refreshLogged ? [[REFRESH_ERROR]] : []);
    // Falls back to the starting tokens, then to an empty store. In the row where the refresh
    // answers 500 with a2 in its body, a1 must still be there.
    expect(Object.fromEntries(secure.values)).toEqual(row.tokensAfter ?? row.stored ?? {});
  });

  it('an access token that cannot be read counts as none: the request goes without it', async () => {
    const { client } = await setup({
      stored: { refreshToken: 'r1' },
      storeFails: [['getItem', 'accessToken']],
    });
    server.script(THING, { json: { data: 'sent' } });

    const result = await client.get('/open/thing');

    expect(result).toMatchObject({ status: 200, data: { data: 'sent' } });
    // An unreadable access token is simply left off and the request goes ahead, whereas an
    // unreadable refresh token ends the attempt, as a row of the table above shows.
    expect(server.seen(THING)[0].headers.authorization).toBeUndefined();
  });

  it('a request its caller aborts gives up at once as "aborted"', async () => {
    const { client } = await setup();
    server.script(THING, { delayMs: TOO_SLOW_MS, json: { data: 'late' } });
    const leaving = new AbortController();

    const pending = client.get('/open/thing', undefined, { signal: leaving.signal });
    // The abort comes 20 ms into a request with a limit of 1000 ms and a reply due after 2500 ms,
    // so the early end can come from the caller's signal alone.
    setTimeout(() => leaving.abort(), 20);

    await expect(pending).resolves.toStrictEqual(failureOf(NETWORK_ERROR, 'aborted'));
  });

  // The second row guards against taking a passed signal for an abort: when it does not fire, the
  // time limit still applies and the problem is 'timeout'.
  it.each([
    { when: 'aborted by its caller before it went', abortFirst: true, problem: 'aborted', sent: 0 },
    { when: 'whose caller never aborts', abortFirst: false, problem: 'timeout', sent: 1 },
  ] as const)('a slow request $when ends as "$problem"', async ({ abortFirst, problem, sent }) => {
    const { client } = await setup();
    server.script(THING, { delayMs: TOO_SLOW_MS, json: { data: 'late' } });
    const caller = new AbortController();
    // The abort event has gone by before the client sees the signal, so the client has to look at
    // the signal's state and not just listen for the event. That is why this row expects 0
    // requests.
    if (abortFirst) caller.abort();

    const result = await client.get('/open/thing', undefined, { signal: caller.signal });

    expect(result).toStrictEqual(failureOf(NETWORK_ERROR, problem));
    expect(server.seen(THING)).toHaveLength(sent);
  });

  it('a POST fails the same way and its answer body stays out of reach', async () => {
    const { client } = await setup({ stored: signedIn });
    server.script('POST /open/thing', { status: 500, json: envelope });
    await expect(client.post('/open/thing', { a: 1 })).resolves.toStrictEqual(
      failureOf(NETWORK_ERROR, 'server'),
    );
  });

  it('a refresh with no stored refresh token sends null and no bearer', async () => {
    const { client } = await setup({ stored: { accessToken: 'a1' } });
    server.script(THING, unauthorized);
    // Ends the renewal at once, since the test looks at the refresh request and not at the
    // outcome.
    server.script(REFRESH, { status: 401 });

    await client.get('/open/thing');

    const [refresh] = server.seen(REFRESH);
    // The key is sent with null and not left out; an undefined value would vanish from the JSON.
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: null });
    expect(refresh.headers.authorization).toBeUndefined();
  });
});

describe('bearer token and refresh', () => {
  it('a request without a stored token carries no Authorization', async () => {
    const { client } = await setup();
    server.script(THING, { json: { data: [] } });

    await client.get('/open/thing');

    expect(server.seen(THING)[0].headers).not.toHaveProperty('authorization');
  });

  it('a 401 is refreshed once, repeated with the new token, and later requests keep it', async () => {
    const { client, secure } = await setup({ stored: signedIn });
    // Handed out by arrival: the 401 goes to the first attempt, 'first' to its repeat and 'second'
    // to the later call. That makes three requests, with a1, a2 and a2.
    server.script(THING, unauthorized, { json: { data: 'first' } }, { json: { data: 'second' } });
    server.script(REFRESH, { json: { accessToken: 'a2' } });

    const first = await client.get('/open/thing', { page: 1 });
    const second = await client.get('/open/thing');

    expect(first).toMatchObject({ status: 200, data: { data: 'first' } });
    expect(second).toMatchObject({ status: 200, data: { data: 'second' } });
    expect(server.seen(THING).map((r) => r.headers.authorization)).toEqual([
      'Bearer a1',
      'Bearer a2',
      'Bearer a2',
    ]);
    // The repeat must keep the query of the original; the number 1 arrives as the text '1'.
    expect(server.seen(THING)[1].query).toEqual({ page: '1' });
    const [refresh] = server.seen(REFRESH);
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'r1' });
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.fromEntries(secure.values)).toEqual({ accessToken: 'a2', refreshToken: 'r1' });
    expect(errorLog).not.toHaveBeenCalled();
    // One line for the one token stored, and the token itself is not in it.
    expect(debugLog.mock.calls).toEqual([['Set access token']]);
  });

  it('a repeated POST sends the same JSON body', async () => {
    const { client } = await setup({ stored: signedIn });
    server.script('POST /open/thing', unauthorized, { json: { error: false } });
    server.script(REFRESH, { json: { accessToken: 'a2' } });
    const body = { note: 'gọi lại', list: [1, 2], nested: { ok: true } };

    await expect(client.post('/open/thing', body)).resolves.toMatchObject({ status: 200 });

    // Both attempts carry the whole body, nested values and non-ASCII text included, so the first
    // attempt must not use it up or alter it.
    expect(server.seen('POST /open/thing').map((r) => JSON.parse(r.body))).toEqual([body, body]);
  });

  it('a sign-out landing just after the refresh sends the repeat without a token', async () => {
    // Takes just the session; the client under test is built below on a wrapper around it.
    const { session } = await setup({ stored: signedIn });
    const client = createApiClient({
      baseURL: server.baseURL,
      session: {
        getAccessToken: () => session.getAccessToken(),
        getRefreshToken: () => session.getRefreshToken(),
        setAccessToken: async (token) => {
          await session.setAccessToken(token);
          // Clears the session before the client's wait for the write ends, which puts the
          // sign-out exactly between the refresh and the repeat.
          await session.clearSession();
        },
      },
    });
    server.script(THING, unauthorized);
    server.script(REFRESH, { json: { accessToken: 'a2' } });

    await expect(client.get('/open/thing')).resolves.toStrictEqual(
      failureOf(NETWORK_ERROR, 'unauthorised'),
    );
    // The repeat takes its token from the session anew. Had it used the a2 it just received, it
    // would go out in the name of a person who has signed out.
    expect(server.seen(THING).map((r) => r.headers.authorization)).toEqual([
      'Bearer a1',
      undefined,
    ]);
  });

  it('concurrent 401s each run their own refresh and the last stored token is kept', async () => {
    const { client, session } = await setup({ stored: signedIn });
    // The two 401s go to the two first attempts, which are sent together, and the requests after
    // them get the 200.
    server.script(THING, unauthorized, unauthorized, { json: {} });
    server.script(REFRESH, { json: { accessToken: 'a2' } }, { json: { accessToken: 'a3' } });

    const results = await Promise.all([client.get('/open/thing'), client.get('/open/thing')]);

    // `'status' in r` narrows the union for the type checker; a failure would show as false in
    // place of 200.
    expect(results.map((r) => 'status' in r && r.status)).toEqual([200, 200]);
    // Two refreshes for two 401s: the calls do not share a renewal.
    expect(server.seen(REFRESH)).toHaveLength(2);
    const last = await session.getAccessToken();
    // Either write may land last, so both values are accepted. What counts is that the next
    // request uses the one that stayed, without a third refresh.
    expect(['a2', 'a3']).toContain(last);
    await client.get('/open/thing');
    expect(server.seen(THING).at(-1)?.headers.authorization).toBe(`Bearer ${last}`);
    expect(server.seen(REFRESH)).toHaveLength(2);
  });
});

describe('what goes out and what comes back', () => {
  it('GET query parameters arrive as sent, empty values included', async () => {
    const { client } = await setup();
    server.script('GET /open/how', { json: { items: [] } });

    await client.get('/open/how', { search: 'tâm & trí', page: 2, size: 10, empty: '' });

    // Numbers arrive as text, and the `&` inside the search words does not split the parameter in
    // two.
    expect(server.seen('GET /open/how')[0].query).toEqual({
      search: 'tâm & trí',
      page: '2',
      size: '10',
      empty: '',
    });
  });

  it('a POST body arrives as JSON with the JSON content type', async () => {
    const { client } = await setup();
    server.script('POST /open/auth/phone', { json: { error: false, data: { id: 7 } } });
    const body = { phone: '0900000000', password: 'p@ss "quoted"', list: [null, 1.5] };

    const result = await client.post('/open/auth/phone', body);

    const [seen] = server.seen('POST /open/auth/phone');
    expect(JSON.parse(seen.body)).toEqual(body);
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
    expect(result).toMatchObject({ status: 200, data: { error: false, data: { id: 7 } } });
    // The dot separates two steps of the path: `headers`, then `content-type`.
    expect(result).toHaveProperty('headers.content-type', 'application/json');
  });

  // The server labels these bodies as plain text, so the content type does not decide. The client
  // tries to parse them: '{"n":42}' becomes an object and '42' a number, while the HTML and the
  // empty string are no JSON and stay text.
  it.each([
    { body: 'not JSON', text: '<p>not json</p>', data: '<p>not json</p>' },
    { body: 'empty', text: '', data: '' },
    { body: 'JSON sent as plain text', text: '{"n":42}', data: { n: 42 } },
    { body: 'a bare JSON number', text: '42', data: 42 },
  ])(
    'a 2xx body that is $body arrives parsed when it reads as JSON, else as its text',
    async (row) => {
      const { client } = await setup();
      server.script('GET /open/fact', { status: 201, text: row.text });

      await expect(client.get('/open/fact')).resolves.toStrictEqual({
        status: 201,
        headers: expect.objectContaining({ 'content-type': 'text/plain; charset=utf-8' }),
        data: row.data,
      });
    },
  );

  // In 'a b:c,d$&é' the space becomes '+', the colon, comma and dollar sign stay, '&' becomes %26
  // and 'é' its two UTF-8 bytes, %C3%A9. An empty value keeps its 'kw=', and an empty object
  // leaves no question mark.
  it.each<{ params: Record<string, string | number>; sent: string }>([
    { params: { kw: '', limit: 30 }, sent: '/open/how?kw=&limit=30' },
    { params: { kw: 'a b:c,d$&é' }, sent: '/open/how?kw=a+b:c,d$%26%C3%A9' },
    { params: {}, sent: '/open/how' },
  ])('GET query parameters go out as $sent', async ({ params, sent }) => {
    const { client } = await setup();
    server.script('GET /open/how', { json: { items: [] } });

    await client.get('/open/how', params);

    // The raw address is compared, because the parsed `query` would hide how it was encoded.
    expect(server.seen('GET /open/how')[0].url).toBe(sent);
  });

  // The rows cover both slashes and neither: a base ending in '/' with '/open/thing' must lose
  // one, and a bare base with 'open/thing' must gain one.
  it.each([
    { base: 'with a trailing slash', suffix: '/', path: '/open/thing' },
    { base: 'as it is', suffix: '', path: 'open/thing' },
  ])('the base address $base and the path $path join with one slash', async (row) => {
    const { client } = await setup({ baseURL: `${server.baseURL}${row.suffix}` });
    server.script(THING, { json: { data: 'joined' } });

    await expect(client.get(row.path)).resolves.toMatchObject({ data: { data: 'joined' } });
    expect(server.seen(THING)[0].url).toBe('/open/thing');
  });

  it('only a request with a body says it is JSON', async () => {
    const { client } = await setup();
    server.answerWith({ json: { error: false } });

    await client.get('/open/thing');
    // A POST without a body argument goes out with an empty body, not with '{}' or 'null', and so
    // claims no content type.
    await client.post('/open/thing');

    expect(server.seen().map((r) => [r.method, r.headers['content-type'], r.body])).toEqual([
      ['GET', undefined, ''],
      ['POST', undefined, ''],
    ]);
  });
});

describe('the idempotency key of a write', () => {
  const KEY = '3f1c9a52-7d4e-4b8a-9c2f-0e6d5b4a3c21';
  const WRITE = 'POST /open/thing';

  it('goes as "Idempotency-Key" on the POST that has one, on no other request', async () => {
    const { client } = await setup();
    server.answerWith({ json: { error: false } });

    await client.post('/open/thing', { n: 1 }, { idempotencyKey: KEY });
    // The key belongs to one call: the client must not carry it over from the POST before.
    await client.post('/open/thing', { n: 2 });
    await client.get('/open/thing');

    expect(server.seen().map((r) => [r.method, r.headers['idempotency-key']])).toEqual([
      ['POST', KEY],
      ['POST', undefined],
      ['GET', undefined],
    ]);
  });

  it('the repeat after a refreshed 401 carries the same key, and the refresh none', async () => {
    const { client } = await setup({ stored: signedIn });
    server.script(WRITE, unauthorized, { json: { error: false } });
    server.script(REFRESH, { json: { accessToken: 'a2' } });

    await expect(
      client.post('/open/thing', { note: 'gọi lại' }, { idempotencyKey: KEY }),
    ).resolves.toMatchObject({ status: 200 });

    // The same key on both attempts lets a backend that honours the header treat them as one
    // write. The tokens differ, a1 and then a2, so the repeat renews its authorization without
    // losing the key.
    expect(
      server.seen(WRITE).map((r) => [r.headers.authorization, r.headers['idempotency-key']]),
    ).toEqual([
      ['Bearer a1', KEY],
      ['Bearer a2', KEY],
    ]);
    // The refresh is a request of its own, so the key of the write must not travel with it.
    expect(server.seen(REFRESH)[0].headers).not.toHaveProperty('idempotency-key');
  });
});
