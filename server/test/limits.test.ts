/*
 * Checks the limits on sign-in and registration requests from one address. Each test starts its
 * own server with small limits, so its counts begin at zero, and the server is stopped after the
 * test. The requests are ones that the route itself refuses with a known message. That message
 * shows whether an answer came from the route or from the limit, as both arrive as 200 with error
 * true.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { call, startTestServer, type Answer, type TestServer } from './harness';

const LIMIT = 3;
/**
 * The 2 minutes follow from the window of 120000 ms set in limitedServer, so the two must be
 * changed together.
 */
const TOO_MANY = /^Có quá nhiều lượt thử từ mạng của bạn\. Vui lòng thử lại sau 2 phút\.$/;

interface LimitedRoute {
  name: string;
  path: string;
  setting: string;
  /** Refused by the route itself without hashing, so the loop stays fast. */
  body: Record<string, string>;
  /**
   * The route's own refusal, which proves that the request got past the limit.
   */
  ownAnswer: string;
}

const SIGN_IN: LimitedRoute = {
  name: 'sign-in',
  path: '/open/auth/phone',
  setting: 'SIGN_IN_RATE_LIMIT',
  body: { phone: '0912345678', password: '' },
  ownAnswer: 'Vui lòng nhập số điện thoại và mật khẩu',
};

const REGISTRATION: LimitedRoute = {
  name: 'registration',
  path: '/open/registry/phone',
  setting: 'REGISTRATION_RATE_LIMIT',
  body: { phone: 'not-a-phone', password: 'secret-123', ref_code: '', display_name: 'Người Thử' },
  ownAnswer: 'Số điện thoại không hợp lệ',
};

let server: TestServer | undefined;
// Clearing the variable keeps a test whose start fails from stopping the previous server a second
// time.
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

/**
 * The given settings come last and replace the defaults, as a limit of '0' does with '3'. Call it
 * once per test: a second call would overwrite the variable and leave the first server running.
 */
async function limitedServer(env: Record<string, string> = {}): Promise<string> {
  server = await startTestServer({
    SIGN_IN_RATE_LIMIT: String(LIMIT),
    REGISTRATION_RATE_LIMIT: String(LIMIT),
    RATE_LIMIT_WINDOW_MS: '120000',
    ...env,
  });
  return server.url;
}

const send = (base: string, route: LimitedRoute, headers?: Record<string, string>) =>
  call(base, route.path, { body: route.body, headers });

function assertOwnAnswer(answer: Answer, route: LimitedRoute): void {
  assert.equal(answer.status, 200);
  assert.equal(answer.body.error, true);
  assert.equal(answer.body.message, route.ownAnswer);
}

function assertTooMany(answer: Answer): void {
  // 200 with the envelope: the app shows the message instead of a bare network error.
  assert.equal(answer.status, 200);
  assert.equal(answer.body.error, true);
  assert.match(String(answer.body.message), TOO_MANY);
  const retryAfter = Number(answer.headers.get('retry-after'));
  // Any wait above 60 and up to 120 seconds rounds up to the 2 minutes in the message.
  assert.ok(retryAfter > 60 && retryAfter <= 120, `Retry-After ${retryAfter}`);
}

describe('per-address limits', () => {
  // Both directions are run, so each counter is shown to leave the other route alone.
  for (const [route, other] of [
    [SIGN_IN, REGISTRATION],
    [REGISTRATION, SIGN_IN],
  ] as const) {
    it(`${route.name}: the request past the limit is refused, other routes stay free`, async () => {
      const base = await limitedServer();
      // Sent one after another: requests 1 to 3 reach the route and the fourth, below, is the
      // first over the limit.
      for (let i = 0; i < LIMIT; i += 1) assertOwnAnswer(await send(base, route), route);

      assertTooMany(await send(base, route));
      // Refused before the body is read, so before any password is hashed.
      assertTooMany(await call(base, route.path, { raw: '{not json' }));

      assertOwnAnswer(await send(base, other), other);
      assert.equal((await call(base, '/open/why?kw=&limit=1&skip=0')).status, 200);
    });
  }

  it('a limit of 0 turns it off', async () => {
    const base = await limitedServer({ SIGN_IN_RATE_LIMIT: '0', REGISTRATION_RATE_LIMIT: '0' });
    for (const route of [SIGN_IN, REGISTRATION]) {
      // 25 requests at once are far more than the usual limit of 3.
      const answers = await Promise.all(Array.from({ length: 25 }, () => send(base, route)));
      for (const answer of answers) assertOwnAnswer(answer, route);
    }
  });

  for (const [trust, separate] of [
    [undefined, false],
    ['127.0.0.1', true],
  ] as const) {
    it(`with TRUST_PROXY ${trust ?? 'unset'} the forwarded address ${separate ? 'is' : 'is not'} the client's`, async () => {
      // When unset, the variable is left out altogether and not passed as an empty text.
      const base = await limitedServer(trust ? { TRUST_PROXY: trust } : {});
      const from = (address: string) => ({ 'x-forwarded-for': address });
      for (let i = 0; i < LIMIT; i += 1) await send(base, SIGN_IN, from('203.0.113.1'));
      assertTooMany(await send(base, SIGN_IN, from('203.0.113.1')));

      // The first address has used up its 3 requests. With the proxy trusted, the second address
      // has a count of its own. Without that, the header is ignored and both fall under the one
      // connecting address.
      const elsewhere = await send(base, SIGN_IN, from('203.0.113.2'));
      if (separate) assertOwnAnswer(elsewhere, SIGN_IN);
      else assertTooMany(elsewhere);
    });
  }
});
