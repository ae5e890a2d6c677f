// The whole task list is kept as sent, per owner and list version: every change to what it shows
// must reach the next answer, whether this process made it or another did.
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { call, register, startTestServer, type Session, type TestServer } from './harness';
import { list, rec } from './shape';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.stop());

interface Guide {
  session: Session;
  code: string;
  members: (Session & { phone: string })[];
}

async function guideWithMembers(count: number): Promise<Guide> {
  const session = await register(server.url);
  const profile = await call(server.url, '/open/profile/mine', { token: session.access });
  const code = String(rec(profile.body.data).referral_code);
  const members = [];
  for (let i = 0; i < count; i += 1) members.push(await register(server.url, { refCode: code }));
  return { session, code, members };
}

const taskList = async ({ session }: Guide, query = '') =>
  (await call(server.url, `/open/call-center/my-task${query}`, { token: session.access })).body;

const changes: [string, (guide: Guide, firstTask: string) => Promise<unknown>][] = [
  [
    'a call result recorded',
    (guide, task) =>
      call(server.url, '/open/call-center/task/update', {
        token: guide.session.access,
        body: { task_id: task, result: 'think_more', note: 'Gọi lại sau' },
      }),
  ],
  [
    'a member renaming themselves',
    async ({ members: [member] }) => {
      const mine = rec(
        (await call(server.url, '/open/profile/mine', { token: member.access })).body.data,
      );
      return call(server.url, '/open/profile/mine', {
        token: member.access,
        body: {
          display_name: 'Tên Đã Đổi',
          phone: member.phone,
          referral_code: mine.referral_code,
        },
      });
    },
  ],
  [
    'a member joining',
    ({ code }) => register(server.url, { refCode: code, name: 'Người Mới Vào' }),
  ],
  [
    'a member removing their account',
    ({ members: [member] }) =>
      call(server.url, '/open/profile/remove', { token: member.access, body: {} }),
  ],
  [
    'a change written by another process',
    (_guide, task) => server.sql.run("UPDATE tasks SET last_result = 'decline' WHERE id = ?", task),
  ],
];

describe('the whole task list', () => {
  for (const [name, change] of changes) {
    it(`shows ${name} at once`, async () => {
      const guide = await guideWithMembers(2);
      const before = await taskList(guide);
      assert.deepEqual(await taskList(guide), before, 'the same list again');
      await change(guide, String(list(before.items)[0].id));
      const after = await taskList(guide);
      assert.notDeepEqual(after, before);
      // A page holding every task is read afresh from the store.
      assert.deepEqual(after, await taskList(guide, '?limit=100&skip=0'));
    });
  }
});

/** The answer's bytes as they came over the wire, still in their content encoding. */
function rawList(token: string, acceptEncoding: string) {
  return new Promise<{ bytes: Buffer; encoding?: string; vary?: string }>((resolve, reject) => {
    const headers = { authorization: `Bearer ${token}`, 'accept-encoding': acceptEncoding };
    get(`${server.url}/open/call-center/my-task`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          bytes: Buffer.concat(chunks),
          encoding: response.headers['content-encoding'],
          vary: response.headers.vary,
        }),
      );
    }).on('error', reject);
  });
}

describe('the kept whole task list', () => {
  const encodings: [string, string | undefined, (bytes: Buffer) => Buffer][] = [
    ['br;q=1, gzip;q=0.5', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['*', 'gzip', gunzipSync],
    ['identity', undefined, (bytes) => bytes],
  ];
  let guide: Guide;
  before(async () => {
    // Enough tasks for a list past the size that is sent uncompressed.
    guide = await guideWithMembers(10);
  });
  for (const [accepted, encoding, decode] of encodings) {
    it(`goes out as ${encoding ?? 'it is'} for Accept-Encoding "${accepted}"`, async () => {
      const expected = await taskList(guide);
      assert.ok(JSON.stringify(expected).length > 1024);
      for (const visit of ['first', 'kept']) {
        const sent = await rawList(guide.session.access, accepted);
        assert.equal(sent.encoding, encoding, visit);
        if (encoding) assert.match(String(sent.vary), /accept-encoding/i, visit);
        assert.deepEqual(JSON.parse(decode(sent.bytes).toString()), expected, visit);
      }
    });
  }
});
