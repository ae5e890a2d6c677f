/*
 * Checks which writes send an Idempotency-Key header, by running the services against a scripted
 * server and reading the requests it recorded. Two tables pair each call with its route: one for
 * calls that are given a key, one for calls that send none. The outreach modules are loaded once,
 * after the server is listening and its base URL is known, while account calls ask for a device of
 * their own per send.
 */
import { startScriptedServer, type ScriptedServer } from './support/scriptedServer';
import { accountDevice } from './accounts/support';
import { loadOutreachServices, type OutreachServices } from './support/services';

const KEY = '9b2e4f6a-1c3d-4e5f-8a7b-6c5d4e3f2a1b';
const SIGNED_IN = { accessToken: 'a1', refreshToken: 'r1' };
const PERSON = { name: 'Lan', phone: '0912', password: 'mk-bí-mật-9', refCode: 'DEMO' };

let server: ScriptedServer;
let outreach: OutreachServices;

beforeAll(async () => {
  server = await startScriptedServer();
  outreach = loadOutreachServices(server.baseURL);
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function accounts() {
  return accountDevice(server.baseURL, { stored: SIGNED_IN, timeoutMs: 1000 });
}

type Send = (key?: string) => Promise<unknown>;

const WRITES: [string, string, Send][] = [
  [
    'updateStatus',
    'POST /open/call-center/task/update',
    (key) =>
      outreach.callCenter.CallCenterService.updateStatus({
        taskID: 't1',
        result: 2,
        note: 'Không có nhu cầu',
        idempotencyKey: key,
      }),
  ],
  [
    'confirmUser',
    'POST /open/affiliate/confirm-user',
    (key) => outreach.referral.ReferralService.confirmUser('u9', { idempotencyKey: key }),
  ],
  [
    'phoneRegistry',
    'POST /open/registry/phone',
    async (key) => (await accounts()).auth.phoneRegistry(PERSON, { idempotencyKey: key }),
  ],
];

const OTHER_WRITES: [string, string, () => Promise<unknown>][] = [
  [
    'phoneLogin',
    'POST /open/auth/phone',
    async () => (await accounts()).auth.phoneLogin({ phone: '0912', password: 'x' }),
  ],
  [
    'changePassword',
    'POST /open/profile/pasword/update',
    async () => (await accounts()).profile.changePassword({ oldPassword: 'a', newPassword: 'b' }),
  ],
  [
    'removeAccount',
    'POST /open/profile/remove',
    async () => (await accounts()).profile.removeAccount(),
  ],
];

const SAVED = { json: { error: false, data: { access_token: 'a2', refresh_token: 'r2' } } };

describe('writes that carry an idempotency key', () => {
  it.each(WRITES)(
    '%s sends its key as "Idempotency-Key", body unchanged',
    async (_, route, send) => {
      server.answerWith(SAVED);
      await send(KEY);
      await send();

      // The sends were awaited in turn and requests are kept in arrival order, so the first one is
      // the keyed one.
      const [keyed, plain] = server.seen(route);
      // Node lower-cases incoming header names.
      expect(keyed.headers['idempotency-key']).toBe(KEY);
      expect(plain.headers).not.toHaveProperty('idempotency-key');
      // updateStatus takes the key as a field next to its data, so equal raw bodies show that it
      // does not slip into the JSON.
      expect(keyed.body).toBe(plain.body);
    },
  );

  it.each(OTHER_WRITES)('%s sends none', async (_, route, send) => {
    server.answerWith(SAVED);
    await send();

    // The count shows that the call reached its route once, so the missing header is judged on a
    // real request.
    expect(server.seen(route)).toHaveLength(1);
    expect(server.seen(route)[0].headers).not.toHaveProperty('idempotency-key');
  });
});
