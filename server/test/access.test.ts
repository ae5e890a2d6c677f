/*
 * Exercises access rules and the owner's own writes over HTTP, against one test server that the
 * whole run shares. The `before` hook signs in the demo account, registers a stranger and picks a
 * task and an inactive member of the demo account. Refused calls are then checked by comparing
 * database digests, accepted ones by reading the records back. Changes made by one test stay for
 * the next, so each digest is taken inside the test that needs it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  call,
  DEMO,
  register,
  signIn,
  startTestServer,
  type Session,
  type TestServer,
} from './harness';
import { list, rec } from './shape';

let server: TestServer;
let base: string;
let owner: Session;
let stranger: Session;
let ownTaskId: string;
let waitingMemberId: string;

before(async () => {
  server = await startTestServer();
  base = server.url;
  owner = await signIn(base, DEMO.phone, DEMO.password);
  // A fresh account has no tasks or members, which is why the suite on another user's records can
  // expect empty lists.
  stranger = await register(base, { name: 'Người Lạ' });
  ownTaskId = String(
    list((await call(base, '/open/call-center/my-task', { token: owner.access })).body.items)[0].id,
  );
  const members = list(
    rec((await call(base, '/open/affiliate/my-referrals', { token: owner.access })).body.data)
      .items,
  );
  // If no member were inactive this would become the text 'undefined' without failing here; the
  // confirmation in the last test would fail instead.
  waitingMemberId = String(members.find((member) => member.active === false)?.id);
});
after(() => server.stop());

describe('protected endpoints', () => {
  // Ids such as '0' need not exist: the 401 has to come before any lookup. A new guarded route is
  // covered only once it is listed here.
  const protectedCalls: [string, { body?: unknown }][] = [
    ['/open/profile/mine', {}],
    [
      '/open/profile/mine',
      { body: { display_name: 'X', phone: '0911000000', referral_code: 'ABCD' } },
    ],
    ['/open/profile/pasword/update', { body: { old_password: 'a', new_password: 'b' } }],
    ['/open/profile/remove', { body: {} }],
    ['/open/call-center/my-task', {}],
    ['/open/call-center/task/0', {}],
    ['/open/call-center/task-contact-history?id=0', {}],
    ['/open/call-center/task/update', { body: { task_id: '0', result: 'none', note: '' } }],
    ['/open/affiliate/my-referrals', {}],
    ['/open/affiliate/confirm-user', { body: { user_id: '0' } }],
  ];

  it('answer 401 without a token or with a bad one, and change nothing', async () => {
    // One digest spans all 30 requests (10 calls with 3 header sets each), so a write by any of
    // them fails the comparison at the end.
    const before = await server.sql.digest();
    for (const [path, options] of protectedCalls) {
      // No header at all, a Bearer scheme without its token, and another scheme.
      const headerSets: Record<string, string>[] = [
        {},
        { authorization: 'Bearer' },
        { authorization: 'Basic abc' },
      ];
      for (const headers of headerSets) {
        const answer = await call(base, path, { ...options, headers });
        assert.equal(answer.status, 401, `${path} ${JSON.stringify(headers)}`);
      }
    }
    assert.equal(await server.sql.digest(), before);
  });

  it('content endpoints are open to anyone', async () => {
    for (const path of [
      '/open/lms/course/65d99d2c34061adfccb787b8',
      '/open/why',
      '/open/how',
      '/open/fact',
    ]) {
      assert.equal((await call(base, path)).body.error, false, path);
    }
  });
});

describe("another user's records", () => {
  it('are neither listed nor readable nor changeable', async () => {
    const before = await server.sql.digest();
    const tasks = await call(base, '/open/call-center/my-task', { token: stranger.access });
    // The total is compared along with the rows, because a count taken over other owners' tasks
    // would give something away even beside an empty page.
    assert.deepEqual([tasks.body.items, tasks.body.total], [[], 0]);
    const referrals = rec(
      (await call(base, '/open/affiliate/my-referrals', { token: stranger.access })).body.data,
    );
    assert.deepEqual([referrals.items, referrals.total], [[], 0]);

    // These calls name a task that exists, so a refusal here comes from ownership and not from a
    // missing row.
    const refusals = [
      await call(base, `/open/call-center/task/${ownTaskId}`, { token: stranger.access }),
      await call(base, `/open/call-center/task-contact-history?id=${ownTaskId}`, {
        token: stranger.access,
      }),
      await call(base, '/open/call-center/task/update', {
        token: stranger.access,
        body: { task_id: ownTaskId, result: 'decline', note: 'not mine' },
      }),
    ];
    for (const answer of refusals) {
      // A signed-in caller is refused with status 200 and `error: true` in the body; 401 is what a
      // missing sign-in gets.
      assert.equal(answer.status, 200);
      assert.equal(answer.body.error, true);
      assert.ok(String(answer.body.msg).length > 0);
      // Neither field may be present, so a refusal cannot carry the record or its history along.
      assert.equal(answer.body.item, undefined);
      assert.equal(answer.body.items, undefined);
    }
    // Kept apart from the refusals above because this endpoint puts its text in `message`, not in
    // `msg`.
    const confirm = await call(base, '/open/affiliate/confirm-user', {
      token: stranger.access,
      body: { user_id: waitingMemberId },
    });
    assert.equal(confirm.body.error, true);
    assert.equal(confirm.body.message, 'Người dùng này không phải là thành viên của bạn');
    assert.equal(await server.sql.digest(), before);
  });
});

describe('own tasks', () => {
  it('an update appends a history entry stamped now and sets the last result', async () => {
    const started = Date.now();
    const answer = await call(base, '/open/call-center/task/update', {
      token: owner.access,
      body: { task_id: ownTaskId, result: 'decline', note: 'Khách bận, gọi lại sau' },
    });
    assert.deepEqual([answer.body.error, typeof answer.body.msg], [false, 'string']);
    const history = list(
      (
        await call(base, `/open/call-center/task-contact-history?id=${ownTaskId}`, {
          token: owner.access,
        })
      ).body.items,
    );
    // History comes newest first, so index 0 is the call just recorded, whatever the task already
    // had.
    assert.equal(history[0].result, 'decline');
    assert.equal(history[0].note, 'Khách bận, gọi lại sau');
    const at = Date.parse(String(history[0].call_at));
    // A second of slack on both sides tolerates a stamp cut to whole seconds: started at 5400 ms
    // and stamped 5000, it still passes, as 5000 is above 4400.
    assert.ok(at >= started - 1000 && at <= Date.now() + 1000);
    // The update writes in two places, so the task list is read as well as the history.
    const task = list(
      (await call(base, '/open/call-center/my-task', { token: owner.access })).body.items,
    ).find((row) => row.id === ownTaskId);
    assert.equal(task?.last_result, 'decline');
  });

  it('an unknown result code is refused with msg and changes nothing', async () => {
    const before = await server.sql.digest();
    for (const result of ['', 'called', 'SUCCESS']) {
      const answer = await call(base, '/open/call-center/task/update', {
        token: owner.access,
        body: { task_id: ownTaskId, result, note: '' },
      });
      assert.equal(answer.body.error, true, result);
      assert.ok(String(answer.body.msg).length > 0);
    }
    assert.equal(await server.sql.digest(), before);
  });

  it('a note of 2000 letters is kept whole, one letter more is refused and changes nothing', async () => {
    // Vietnamese letters, so a limit counted in bytes would refuse the first note too.
    const longest = 'ạ'.repeat(2000);
    const kept = await call(base, '/open/call-center/task/update', {
      token: owner.access,
      body: { task_id: ownTaskId, result: 'think_more', note: longest },
    });
    assert.equal(kept.body.error, false);
    const history = list(
      (
        await call(base, `/open/call-center/task-contact-history?id=${ownTaskId}`, {
          token: owner.access,
        })
      ).body.items,
    );
    // Comparing the whole text catches a note that was accepted but cut short.
    assert.equal(history[0].note, longest);

    // Taken only now, since the accepted note above did change the database; the digest must cover
    // the refused one alone.
    const before = await server.sql.digest();
    const refused = await call(base, '/open/call-center/task/update', {
      token: owner.access,
      body: { task_id: ownTaskId, result: 'think_more', note: `${longest}ạ` },
    });
    assert.deepEqual(
      [refused.status, refused.body.error, refused.body.msg],
      [200, true, 'Ghi chú không được dài quá 2000 ký tự'],
    );
    assert.equal(await server.sql.digest(), before);
  });

  it('confirming an own member makes them active', async () => {
    const answer = await call(base, '/open/affiliate/confirm-user', {
      token: owner.access,
      body: { user_id: waitingMemberId },
    });
    assert.equal(answer.body.error, false);
    const members = list(
      rec((await call(base, '/open/affiliate/my-referrals', { token: owner.access })).body.data)
        .items,
    );
    // The member was picked for being inactive, so `true` here can only come from the
    // confirmation. The list is fetched again because the answer itself carries no proof of the
    // stored state.
    assert.equal(members.find((member) => member.id === waitingMemberId)?.active, true);
  });
});
