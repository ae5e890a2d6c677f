/*
 * Checks how UserSession keeps an access and a refresh token in memory, in a protected store and
 * in an older key-value store that it moves tokens out of. The tests build a session over two
 * in-memory stores and compare its answers and what the stores still contain. Constructing a
 * session starts a load in the background, so holds and failures meant for that load are scripted
 * before the constructor runs, and settle lets it run out before the stores are inspected.
 */
import { UserSession } from '../../services/UserSession';
import { MemoryKeyValueStore, MemoryProtectedStore, settle } from './support/memoryStores';

const READ_ERROR = 'Cannot read access token from storage';

let errorLog: jest.SpyInstance;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function stores(secure: Record<string, string> = {}, legacy: Record<string, string> = {}) {
  return { secure: new MemoryProtectedStore(secure), legacy: new MemoryKeyValueStore(legacy) };
}

function contents(store: { values: Map<string, string> }): Record<string, string> {
  return Object.fromEntries(store.values);
}

describe('UserSession storage', () => {
  it('on a fresh install nobody is signed in and nothing gets stored', async () => {
    const { secure, legacy } = stores();
    const session = new UserSession(secure, legacy);

    await expect(session.isLogin()).resolves.toBe(false);
    await expect(session.getRefreshToken()).resolves.toBeNull();
    expect([contents(secure), contents(legacy)]).toEqual([{}, {}]);
  });

  it('setters keep the tokens for the next process', async () => {
    const { secure, legacy } = stores();
    const first = new UserSession(secure, legacy);
    await first.setAccessToken('a1');
    await first.setRefreshToken('r1');

    // A second session over the same stores stands for a restarted app: it shares no memory with
    // the first, so its answers come from what was stored.
    const next = new UserSession(secure, legacy);
    await settle();
    await expect(next.getAccessToken()).resolves.toBe('a1');
    await expect(next.getRefreshToken()).resolves.toBe('r1');
    expect(contents(secure)).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
  });

  it('moves tokens left in the key-value store on the first read', async () => {
    const { secure, legacy } = stores(
      {},
      { accessToken: 'old-a', refreshToken: 'old-r', other: 'x' },
    );
    const session = new UserSession(secure, legacy);

    await expect(session.isLogin()).resolves.toBe(true);
    // isLogin may answer before both tokens have been moved, so the stores are compared after the
    // move has run out.
    await settle();
    expect(contents(secure)).toEqual({ accessToken: 'old-a', refreshToken: 'old-r' });
    expect(contents(legacy)).toEqual({ other: 'x' });
    await expect(session.getRefreshToken()).resolves.toBe('old-r');
  });

  it('prefers the protected store and leaves a stale key-value copy until it is cleared', async () => {
    const { secure, legacy } = stores({ accessToken: 'new-a' }, { accessToken: 'old-a' });
    const session = new UserSession(secure, legacy);

    await expect(session.getAccessToken()).resolves.toBe('new-a');
    await session.clearSession();

    expect([contents(secure), contents(legacy)]).toEqual([{}, {}]);
    await expect(session.isLogin()).resolves.toBe(false);
    // A new session repeats the start-up load; a leftover 'old-a' in the key-value store would be
    // moved over and sign the person in again.
    await expect(new UserSession(secure, legacy).isLogin()).resolves.toBe(false);
  });

  it('clearSession empties both stores, also while tokens are still being moved', async () => {
    const { secure, legacy } = stores({}, { accessToken: 'old-a', refreshToken: 'old-r' });
    // A held read has already sampled its value, so it can deliver 'old-a' after both stores were
    // emptied. That late answer must reach neither memory nor the protected store.
    const held = legacy.hold('getItem', 'accessToken');
    const session = new UserSession(secure, legacy);

    await session.clearSession();
    held();
    await settle();

    expect([contents(secure), contents(legacy)]).toEqual([{}, {}]);
    await expect(session.isLogin()).resolves.toBe(false);
  });

  it('a read while a cleared session is being removed finds no token, not the old one', async () => {
    const { secure, legacy } = stores({ accessToken: 'a1', refreshToken: 'r1' });
    const session = new UserSession(secure, legacy);
    await settle();
    // Holds the removal so that 'a1' is still in the protected store when isLogin asks. An answer
    // taken from the store would be true.
    const release = secure.hold('deleteItem', 'accessToken');

    const clearing = session.clearSession();
    // The landing screen that the sign-out uncovers asks at once whether anyone is signed in.
    const asked = session.isLogin();
    await settle();
    release();

    await expect(asked).resolves.toBe(false);
    await clearing;
    expect(contents(secure)).toEqual({});
  });
});

describe('the start-up load never overwrites a newer write', () => {
  // One interleaving: secure and legacy seed the stores, holdLegacy picks the store whose access
  // token read is paused, and during runs in that pause. access and refresh are the expected end
  // state, where null means no token in memory or in the protected store.
  type Race = {
    name: string;
    secure: Record<string, string>;
    legacy: Record<string, string>;
    holdLegacy: boolean;
    during: (session: UserSession) => Promise<void>;
    access: string | null;
    refresh: string | null;
  };

  const races: Race[] = [
    {
      name: 'setters while the stored access token is read',
      secure: { accessToken: 'stale-a', refreshToken: 'stale-r' },
      legacy: {},
      holdLegacy: false,
      during: async (s) => {
        await s.setAccessToken('fresh-a');
        await s.setRefreshToken('fresh-r');
      },
      access: 'fresh-a',
      refresh: 'fresh-r',
    },
    {
      name: 'a setter while a legacy token is being moved',
      secure: {},
      legacy: { accessToken: 'stale-a' },
      holdLegacy: true,
      during: (s) => s.setAccessToken('fresh-a'),
      access: 'fresh-a',
      refresh: null,
    },
    {
      name: 'clearSession while the stored access token is read',
      secure: { accessToken: 'stale-a', refreshToken: 'stale-r' },
      legacy: {},
      holdLegacy: false,
      during: (s) => s.clearSession(),
      access: null,
      refresh: null,
    },
  ];

  it.each(races)('$name', async ({ secure: s, legacy: l, holdLegacy, during, access, refresh }) => {
    const { secure, legacy } = stores(s, l);
    // Placed before the constructor, which starts the load; the settle after it takes the load up
    // to the paused read.
    const release = (holdLegacy ? legacy : secure).hold('getItem', 'accessToken');
    const session = new UserSession(secure, legacy);
    await settle();

    // Awaited before the release, so a write that waited for the start-up load would time out
    // here.
    await during(session);
    // The paused read now returns the value it sampled, such as 'stale-a', after the newer write
    // has finished.
    release();
    await settle();

    await expect(session.getAccessToken()).resolves.toBe(access);
    await expect(session.getRefreshToken()).resolves.toBe(refresh);
    // Null entries are filtered out below because a missing token has no key: 'fresh-a' and null
    // leave { accessToken: 'fresh-a' }.
    const expected = { accessToken: access, refreshToken: refresh };
    expect(contents(secure)).toEqual(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== null)),
    );
    expect(contents(legacy)).toEqual({});
  });
});

describe('UserSession failures and logging', () => {
  it('a failed start-up read logs one line and keeps what was read before it', async () => {
    const { secure, legacy } = stores({ accessToken: 'a1', refreshToken: 'r1' });
    secure.failOn('getItem', 'refreshToken');
    const session = new UserSession(secure, legacy);
    await settle();

    // Exactly one call with one argument, so the caught error itself is not logged.
    expect(errorLog.mock.calls).toEqual([[READ_ERROR]]);
    secure.failOn('getItem', 'accessToken');
    // Held in memory, so the now failing store is not asked again.
    await expect(session.getAccessToken()).resolves.toBe('a1');
    // The start-up load never got this token into memory and its store still fails, so the getter
    // rejects and does not claim that there is no token.
    await expect(session.getRefreshToken()).rejects.toThrow();
  });

  it('a failed first read leaves both tokens unset', async () => {
    const { secure, legacy } = stores({ accessToken: 'a1', refreshToken: 'r1' });
    secure.failOn('getItem', 'accessToken');
    const session = new UserSession(secure, legacy);
    await settle();

    expect(errorLog.mock.calls).toEqual([[READ_ERROR]]);
    await expect(session.isLogin()).rejects.toThrow();
    // The second key was never read at start-up; it is read now, on demand.
    await expect(session.getRefreshToken()).resolves.toBe('r1');
  });

  it('a failed write reaches the caller while memory keeps the new token', async () => {
    const { secure, legacy } = stores({ accessToken: 'a1' });
    const session = new UserSession(secure, legacy);
    await settle();
    secure.failOn('setItem', 'accessToken');

    await expect(session.setAccessToken('a2')).rejects.toThrow();
    await expect(session.getAccessToken()).resolves.toBe('a2');
    // The store throws before it changes its map, so 'a1' stays there while this session answers
    // 'a2'.
    expect(contents(secure)).toEqual({ accessToken: 'a1' });
  });

  it('no log line ever carries a token', async () => {
    // Each token value in this test contains the word secret, so one pattern finds all of them.
    const { secure, legacy } = stores({}, { refreshToken: 'legacy-secret-r' });
    const session = new UserSession(secure, legacy);
    await session.setAccessToken('secret-access-1');
    await session.setRefreshToken('secret-refresh-1');
    await session.isLogin();
    secure.failOn('getItem', 'accessToken');
    await new UserSession(secure, legacy).loadTokens();
    await session.clearSession();

    expect(debugLog.mock.calls).toEqual([['Set access token']]);
    const logged = JSON.stringify([...debugLog.mock.calls, ...errorLog.mock.calls]);
    expect(logged).not.toMatch(/secret/);
  });
});
