// The whole task list is kept as sent, per owner and list version: every change to what it shows
// must reach the next answer, whether this process made it or another did.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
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
