/*
 * Runs the referral service against a scripted HTTP server, so a case can check both the request
 * on the wire and what the caller gets back. A test sets an answer, calls the service, then reads
 * the result or the recorded requests. The two list calls read the same envelope but differ on
 * failure: fetchMyReferrals resolves to one fixed error result, while fetchReferralPage rejects
 * with a kind the caller can tell apart. confirmUser folds its failures into error and message
 * instead of rejecting.
 */
import { formatRegistration } from '../../../services/dates';
import type { ProblemKind } from '../../../services/problem';
import { startScriptedServer, type Reply, type ScriptedServer } from '../support/scriptedServer';
import { loadOutreachServices, type OutreachServices } from '../support/services';

let server: ScriptedServer;
let services: OutreachServices;

// The services take the server's address, which is known only once it has started.
beforeAll(async () => {
  server = await startScriptedServer();
  services = loadOutreachServices(server.baseURL);
});

afterAll(() => server.close());

// Tests read server.seen() from its first entry or compare it whole, so requests of an earlier
// test must not remain.
beforeEach(() => server.reset());

const MEMBER = {
  id: 'u1',
  display_name: 'Lê Văn Cường',
  reg_date: '2024-10-28T10:03:00Z',
  phone: '0933444555',
  active: true,
  call_status_code: 'success',
};
/**
 * Compared with toStrictEqual below, so a failure may not even carry a data key set to undefined.
 */
const FAILED = { error: true, message: 'Can not get information', code: 'NETWORK' };

describe('fetchMyReferrals', () => {
  it('sends the search text unchanged with limit and skip', async () => {
    server.answerWith({ json: { data: { items: [], total: 0 } } });
    await services.referral.ReferralService.fetchMyReferrals({
      query: 'Nguyễn & co',
      limit: 30,
      skip: 60,
    });
    const [request] = server.seen();
    // Parsing decodes the query again. The ampersand survives only if it was escaped when sent;
    // unescaped it would end the value and start another parameter.
    const url = new URL(request.url, server.baseURL);
    expect(url.pathname).toBe('/open/affiliate/my-referrals');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      query: 'Nguyễn & co',
      limit: '30',
      skip: '60',
    });
  });

  it('maps the members inside data and keeps error and message of the answer', async () => {
    server.answerWith({
      json: {
        error: true,
        message: 'Một phần dữ liệu',
        data: { total: 7, items: [MEMBER, { id: 'u2', reg_date: 'yesterday', active: 'yes' }] },
      },
    });
    const result = await services.referral.ReferralService.fetchMyReferrals({
      query: '',
      limit: 30,
      skip: 0,
    });
    // The second member's date and active flag cannot be read, so both are left out while the
    // member itself stays. Without a status code it still gets a status text.
    expect(result).toEqual({
      error: true,
      message: 'Một phần dữ liệu',
      data: {
        total: 7,
        items: [
          {
            id: 'u1',
            displayName: 'Lê Văn Cường',
            regDate: new Date('2024-10-28T10:03:00Z'),
            phone: '0933444555',
            active: true,
            callStatusCode: 'success',
            callStatusString: 'Xác lập',
          },
          { id: 'u2', callStatusString: 'Chưa gọi' },
        ],
      },
    });
    // 10:03 UTC is shown as 17:03, seven hours ahead, and the pm suffix follows a 24-hour clock.
    expect(formatRegistration(result.data?.items[0].regDate)).toBe('28/10/2024 17:03pm');
  });

  // An unreadable field costs only that field, but one member that is no record fails the whole
  // list, even beside a good one. The 503 fails although its body has the right shape.
  it.each([
    ['no data', { json: { error: false, message: 'ok' } }],
    ['no items inside data', { json: { data: { total: 3 } } }],
    ['a member that is no record', { json: { data: { items: [MEMBER, 'u2'] } } }],
    ['a body that is no envelope', { text: 'maintenance' }],
    ['a status outside 2xx', { status: 503, json: { data: { items: [MEMBER] } } }],
    ['a dropped connection', 'drop'],
  ] as [string, Reply][])('gives the one failure result on %s', async (_, answer) => {
    server.answerWith(answer);
    await expect(
      services.referral.ReferralService.fetchMyReferrals({ query: '', limit: 30, skip: 0 }),
    ).resolves.toStrictEqual(FAILED);
  });
});

describe('fetchReferralPage, for the members list', () => {
  const fetchPage = (signal?: AbortSignal) =>
    services.referral.ReferralService.fetchReferralPage({
      query: 'ha',
      limit: 30,
      skip: 30,
      signal,
    });

  it('lists the members of an answer, its error flag set or not, with what it said', async () => {
    server.answerWith({
      json: { error: true, message: 'Một phần', data: { total: 1, items: [MEMBER] } },
    });
    await expect(fetchPage()).resolves.toEqual({
      error: true,
      message: 'Một phần',
      page: {
        total: 1,
        items: [expect.objectContaining({ id: 'u1', callStatusString: 'Xác lập' })],
      },
    });
    // Comparing the raw string also fixes the order of the parameters.
    expect(new URL(server.seen()[0].url, server.baseURL).search).toBe('?query=ha&limit=30&skip=30');
  });

  it.each([
    ['no data', { json: { error: false, message: 'ok' } }, 'unreadable'],
    ['no items inside data', { json: { data: { total: 3 } } }, 'unreadable'],
    ['a member that is no record', { json: { data: { items: [MEMBER, 'u2'] } } }, 'unreadable'],
    ['an HTML page', { text: '<html>maintenance</html>' }, 'unreadable'],
    ['a status outside 2xx', { status: 503, json: { data: { items: [MEMBER] } } }, 'server'],
    ['a dropped connection', 'drop', 'unreachable'],
  ] as [string, Reply, ProblemKind][])('raises on %s, as %s', async (_, answer, kind) => {
    server.answerWith(answer);
    await expect(fetchPage()).rejects.toMatchObject({ name: 'RequestProblem', kind });
  });

  it('gives up on an aborted request, as aborted', async () => {
    server.answerWith({ json: { data: { items: [] } }, delayMs: 2000 });
    const controller = new AbortController();
    const pending = fetchPage(controller.signal);
    // The abort waits until the request has arrived. The answer is delayed by two seconds, so the
    // abort hits a request still in flight.
    while (server.seen().length === 0) await new Promise((tick) => setTimeout(tick, 5));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
  });
});

describe('confirmUser', () => {
  it('posts the member id as user_id', async () => {
    server.answerWith({ json: { error: false, message: 'Đã xác nhận' } });
    await expect(services.referral.ReferralService.confirmUser('u9')).resolves.toEqual({
      error: false,
      message: 'Đã xác nhận',
    });
    // Comparing the whole list also proves that just one request was sent, and the body is matched
    // as text.
    expect(server.seen()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/open/affiliate/confirm-user',
        body: '{"user_id":"u9"}',
      }),
    ]);
  });

  // An empty object counts as success with an empty message, while an empty body is a failure.
  // With status 500 the body's error: false is overruled.
  it.each([
    [
      'an answer with error',
      { json: { error: true, message: 'Đã kích hoạt' } },
      true,
      'Đã kích hoạt',
    ],
    ['an answer without error', { json: {} }, false, ''],
    ['an empty body', { text: '' }, true, 'Response empty'],
    ['a status outside 2xx', { status: 500, json: { error: false } }, true, 'Response empty'],
    ['a dropped connection', 'drop', true, 'Response empty'],
  ] as [string, Reply, boolean, string][])(
    'gives %s as error %p with message %p',
    async (_, answer, error, message) => {
      server.answerWith(answer);
      await expect(services.referral.ReferralService.confirmUser('u9')).resolves.toEqual({
        error,
        message,
      });
    },
  );
});
