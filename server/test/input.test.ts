/*
 * Feeds malformed, hostile-looking and out-of-range input to a running server and checks that it
 * is refused or taken literally. One server and one demo session, made before the tests, serve the
 * request tests. Two of those compare a digest of the database from before and after their
 * requests, so an unwanted write shows up even when the answers look right. Limits are checked
 * against the seeded articles and then against 120 rows inserted directly. The display name cases
 * call isDisplayName without a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  call,
  DEMO,
  register,
  signIn,
  startTestServer,
  type Call,
  type Session,
  type TestServer,
} from './harness';
import { list, rec } from './shape';
import { newId, nowIso } from '../ids';
import { isDisplayName } from '../text';

let server: TestServer;
let base: string;
let demo: Session;

before(async () => {
  server = await startTestServer();
  base = server.url;
  demo = await signIn(base, DEMO.phone, DEMO.password);
});
after(() => server.stop());

/**
 * These are the wildcards of LIKE, both kinds of quote, the backslash and pieces that would close
 * a string and go on as SQL if the text were pasted into a query.
 */
const SEARCH_TEXTS = [
  '%',
  '_',
  "'",
  '"',
  "' OR 1=1 --",
  "%' OR '1'='1",
  '\\',
  "'); DROP TABLE users; --",
  'ạ%_\\',
];
/**
 * Slashes, parent folders, percent signs, a quote and a long id. '%25' is sent as '%2525', so a
 * server that decoded it twice would look for a different id.
 */
const ODD_IDS = [
  'a/b',
  '..',
  '../..',
  '%',
  '%25',
  '%2e%2e%2fapp.sqlite',
  "1' OR '1'='1",
  'x'.repeat(90),
];

/**
 * Keeps an id within one path segment, as 'a/b' becomes 'a%2Fb'. Dots are left as they are, so
 * '..' goes out unchanged.
 */
function encoded(id: string): string {
  return encodeURIComponent(id);
}

describe('malformed requests', () => {
  // The token 'demo' only marks that a case needs a sign-in. The table is built while the file
  // loads, before the session exists, and the test puts in the real token. Passing false sends the
  // case without one.
  const json = (path: string, body: unknown, auth = true): [string, Call] => [
    path,
    { body, token: auth ? 'demo' : undefined },
  ];
  // The rows cover broken JSON, fields of the wrong type or missing, bad numbers in the query, a
  // parameter given twice and a broken percent escape. 1e3 must be refused too, although
  // JavaScript would read it as 1000.
  const cases: [string, Call][] = [
    ['/open/auth/phone', { raw: 'not json' }],
    ['/open/auth/phone', { raw: '{"phone": "0900000001",' }],
    json('/open/auth/phone', [], false),
    json('/open/auth/phone', { phone: 900000001, password: 'x' }, false),
    json('/open/auth/phone', { phone: DEMO.phone }, false),
    json(
      '/open/registry/phone',
      { phone: '0911', password: 'x', ref_code: null, display_name: 'A' },
      false,
    ),
    json(
      '/open/registry/phone',
      { phone: ['0911'], password: 'x', ref_code: '', display_name: 'A' },
      false,
    ),
    json('/token/refresh', { refreshToken: 42 }, false),
    json('/token/refresh', {}, false),
    json('/open/profile/mine', { display_name: 'A', phone: true, referral_code: 'ABCD' }),
    json('/open/profile/pasword/update', { old_password: 1, new_password: 2 }),
    json('/open/profile/remove', 'yes'),
    json('/open/call-center/task/update', { task_id: {}, result: 'none', note: '' }),
    json('/open/call-center/task/update', { task_id: '1', result: 4, note: '' }),
    json('/open/call-center/task/update', { task_id: '1', result: 'none' }),
    json('/open/affiliate/confirm-user', { user_id: ['1'] }),
    ['/open/why?limit=abc', {}],
    ['/open/why?skip=-1', {}],
    ['/open/why?limit=1e3', {}],
    ['/open/how?kw=a&kw=b', {}],
    ['/open/affiliate/my-referrals?skip=1.5', { token: 'demo' }],
    ['/open/call-center/task-contact-history', { token: 'demo' }],
    ['/open/why/%E0%A4%A', {}],
  ];

  it('get 400, never 500, and change nothing', async () => {
    const before = await server.sql.digest();
    for (const [path, options] of cases) {
      // The token comes after the spread so that it replaces the marker. With a valid session, the
      // 400 is about the input and not about signing in.
      const answer = await call(base, path, {
        ...options,
        token: options.token ? demo.access : undefined,
      });
      assert.equal(
        answer.status,
        400,
        `${path} ${options.raw?.slice(0, 40) ?? JSON.stringify(options.body)}`,
      );
      assert.equal(answer.body.error, true);
    }
    assert.equal(await server.sql.digest(), before);
  });
});

describe('odd texts in searches and ids', () => {
  it('are matched literally or refused in an envelope, and change nothing', async () => {
    const before = await server.sql.digest(['sign_in_guesses']);
    for (const text of SEARCH_TEXTS) {
      const q = encodeURIComponent(text);
      for (const path of [`/open/why?kw=${q}`, `/open/how?kw=${q}`, `/open/fact?kw=${q}`]) {
        const answer = await call(base, path);
        assert.equal(answer.status, 200, path);
        assert.equal(answer.body.error, false, path);
      }
      const referrals = await call(base, `/open/affiliate/my-referrals?query=${q}`, {
        token: demo.access,
      });
      assert.equal(referrals.status, 200);
      // The text is used as phone and password alike, and no such pair may sign in.
      const signInAnswer = await call(base, '/open/auth/phone', {
        body: { phone: text, password: text },
      });
      assert.equal(signInAnswer.body.error, true);
    }
    for (const id of ODD_IDS) {
      const paths = [
        `/open/lms/course/${encoded(id)}`,
        `/open/lms/topic/${encoded(id)}`,
        `/open/lms/course-intro/${encoded(id)}`,
        `/open/why/${encoded(id)}`,
        `/open/how/${encoded(id)}`,
        `/open/why/${encoded(id)}/related-how`,
        `/open/call-center/task/${encoded(id)}`,
        `/open/call-center/task-contact-history?id=${encoded(id)}`,
      ];
      for (const path of paths) {
        const answer = await call(base, path, { token: demo.access });
        // An odd id may miss the route or be reported as not found, but it must not succeed or
        // cause a server error.
        assert.ok(
          answer.status === 404 || (answer.status === 200 && answer.body.error === true),
          `${path}: ${answer.status} ${answer.text.slice(0, 80)}`,
        );
      }
      // In a body the id needs no encoding and reaches the handler as written, so only the refusal
      // with status 200 is accepted here.
      for (const [path, body] of [
        ['/open/call-center/task/update', { task_id: id, result: 'none', note: id }],
        ['/open/affiliate/confirm-user', { user_id: id }],
      ] as const) {
        const answer = await call(base, path, { token: demo.access, body });
        assert.deepEqual([answer.status, answer.body.error], [200, true], path);
      }
    }
    assert.equal(await server.sql.digest(['sign_in_guesses']), before);
  });

  it('"%" and "_" are no wildcards', async () => {
    // No seeded title holds either sign, so as wildcards they would match every article.
    for (const keyword of ['%25', '_', 'ng%25', 'ng_']) {
      // The keywords stand in the URL as written, so %25 arrives as a percent sign and 'ng%25' as
      // 'ng%'. The total is checked with the rows, because a count that treated the signs as
      // wildcards would give itself away there.
      const answer = await call(base, `/open/why?kw=${keyword}&limit=100`);
      assert.deepEqual([answer.body.data, answer.body.total], [[], 0], keyword);
    }
    const quote = await call(base, `/open/how?kw=${encodeURIComponent("' OR 1=1 --")}`);
    assert.equal(quote.body.total, 0);
  });

  it('limit is clamped to 1..100', async () => {
    // 0 and -5 are raised to 1. There are only 72 articles, so 1000 and 100 give the same rows and
    // the upper bound does not show here; the next test covers it.
    for (const [limit, rows] of [
      ['0', 1],
      ['-5', 1],
      ['1000', 72],
      ['100', 72],
      ['7', 7],
    ] as const) {
      const answer = await call(base, `/open/why?limit=${limit}`);
      assert.equal(list(answer.body.data).length, rows, `limit=${limit}`);
    }
  });

  it('limit is clamped to 100 on lists longer than that', async () => {
    // Has to be more than 100, or the clamp would cut nothing off.
    const members = 120;
    const guide = await register(base, { name: 'Người Dẫn Đông' });
    const guideId = String(
      await server.sql.value('SELECT id FROM users WHERE phone = ?', guide.phone),
    );
    // Written straight to the tables: registering them would hash a password each.
    const memberIds = Array.from({ length: members }, () => newId());
    // One group of five placeholders per member, 600 parameters in all. Both inserts use the same
    // text, so each must keep exactly five columns.
    const rows = memberIds.map(() => '(?, ?, ?, ?, ?)').join(', ');
    await server.sql.run(
      `INSERT INTO users (id, display_name, referral_code, guide_id, search_text) VALUES ${rows}`,
      ...memberIds.flatMap((id) => [id, 'Thành Viên', newId(), guideId, 'thanh vien']),
    );
    // One task per member, all owned by the guide, so the task list and the referral list both
    // total 120.
    await server.sql.run(
      `INSERT INTO tasks (id, owner_id, contact_id, contact_name, created_at) VALUES ${rows}`,
      ...memberIds.flatMap((id) => [newId(), guideId, id, 'Thành Viên', nowIso()]),
    );
    // The two answers nest the page differently: the referrals hold it under data, while the task
    // list is the body itself.
    const pages: [string, (body: Record<string, unknown>) => Record<string, unknown>][] = [
      ['/open/affiliate/my-referrals', (body) => rec(body.data)],
      ['/open/call-center/my-task', (body) => body],
    ];
    for (const [path, pageOf] of pages) {
      for (const limit of ['101', '1000', '999999999']) {
        const page = pageOf(
          (await call(base, `${path}?limit=${limit}`, { token: guide.access })).body,
        );
        // The items stop at 100 while the total still reports all 120, so a client can tell that
        // more pages follow.
        assert.deepEqual(
          [list(page.items).length, page.total],
          [100, members],
          `${path}?limit=${limit}`,
        );
      }
    }
  });
});

describe('display names', () => {
  // Each row holds a label, the name and whether it is accepted. An accepted name has at least one
  // letter, so 'Minh 2' passes and '123 - !' does not. Control characters and invisible or
  // direction-changing ones are refused even between letters. The decomposed name makes sure that
  // combining marks are not mistaken for such characters.
  const cases: [string, string, boolean][] = [
    ['a Vietnamese name', 'Nguyễn Thị Ánh', true],
    ['a name with spaces around it', '  An  ', true],
    ['a name in decomposed form', 'Đặng Văn Ấn'.normalize('NFD'), true],
    ['one letter', 'Ý', true],
    ['a name with digits', 'Minh 2', true],
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['digits and marks only', '123 - !', false],
    ['NUL only', '\u0000\u0000', false],
    ['a NUL inside', 'An\u0000h', false],
    ['DEL inside', 'An\u007fh', false],
    ['a C1 control', 'An\u0085', false],
    ['a tab inside', 'An\th', false],
    ['zero-width spaces only', '\u200b\u200c\u200d', false],
    ['a zero-width joiner inside', 'A\u200dn', false],
    ['a right-to-left override', '\u202eAn', false],
    ['a direction isolate', 'An\u2066h\u2069', false],
    ['a right-to-left mark', 'An\u200f', false],
    ['a line separator', 'An\u2028h', false],
  ];
  for (const [label, name, accepted] of cases) {
    it(`${accepted ? 'accept' : 'refuse'} ${label}`, () => {
      assert.equal(isDisplayName(name), accepted);
    });
  }
});
