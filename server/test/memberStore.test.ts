/*
 * Puts the SQLite and PostgreSQL member stores through the same checks of paging, searching and
 * confirming members. Each adapter writes the same fixture into its own database, and the expected
 * pages are worked out from the fixture in memory rather than read from a store. The tests of one
 * adapter share one open store, so their order matters: the page tests compare with the untouched
 * fixture and run before the confirmations change it. Each confirmation test takes waiting members
 * that the others leave alone.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { emptySeed, type SeedData } from '../seed/data';
import { fingerprint, KEY_REUSED } from '../store/idempotency';
import { createPostgresMemberStore } from '../store/postgres/members';
import { writePostgresSeed } from '../store/postgres/seed';
import { createSqliteMemberStore } from '../store/sqlite/members';
import { writeSqliteSeed } from '../store/sqlite/seed';
import type { Member, MemberStore } from '../store/types';
import type { CallResultCode } from '../store/callResults';
import type { NewTask, NewUser } from '../store/newRows';
import { fold } from '../text';
import {
  openForSuite,
  POSTGRES_SKIP,
  seededPostgres,
  seededSqlite,
  SQLITE_SKIP,
  type OpenedStore,
  type SuiteAdapter,
} from './storeSuite';

// Every adapter answers the same reads and writes over the same fixture; a new adapter joins this
// list with its own way of writing the fixture.
interface OpenedMemberStore extends OpenedStore<MemberStore> {
  /** Undoes a confirmation behind the store's back, so that a second write would show. */
  deactivate(memberId: string): Promise<void>;
}

/**
 * `guide` and `other` are user ids, not display names.
 */
interface Fixture {
  guide: string;
  other: string;
  /** Oldest first, as registered; the page lists them newest first. */
  members: Member[];
  /** A member of the other guide, with a name the first guide's searches would match. */
  stranger: Member;
}

/**
 * A name's position sets its member's id, date, phone, active flag and task, so inserting one
 * shifts those after it. The confirmation tests need six inactive members, the odd positions of
 * these twelve. Two names carry `%` and `_`, which would act as wildcards in an unescaped LIKE.
 */
const names = [
  'Nguyễn Văn An',
  'Trần Thị Đức',
  'Nguyễn Thu Hà',
  'Lê 100% Vui',
  'Phạm_Minh',
  'NGUYỄN ĐỨC TÀI',
  'Hoàng An',
  'Võ Nguyên Giáp',
  'Đặng Thuỳ',
  'Bùi Ngọc',
  'Nguyen Khong Dau',
  'Mai An Nhiên',
];

const TASK_RESULT: CallResultCode = 'think_more';

/**
 * The remainders mix null and filled columns. Member 1 has the date 2025-01-02, phone 0913000001,
 * a task, and is inactive; member 4 has no date but has phone 0913000004, a task, and is active.
 * The expected order goes by position alone, so an undated member has to keep its place between
 * its dated neighbours.
 */
function fixtureMember(i: number, name: string): Member {
  return {
    id: `fixture-member-${i}`,
    displayName: name,
    regDate: i % 4 === 0 ? null : `2025-01-${String(i + 1).padStart(2, '0')}T08:00:00.000Z`,
    phone: i % 3 === 0 ? null : `09130000${String(i).padStart(2, '0')}`,
    active: i % 2 === 0,
    // The guide's task for every third member, with its last result.
    callStatusCode: i % 3 === 1 ? TASK_RESULT : null,
  };
}

/**
 * Index 99 keeps the stranger's id clear of the members' 0 to 11.
 */
const FIXTURE: Fixture = {
  guide: 'fixture-guide',
  other: 'fixture-other-guide',
  members: names.map((name, i) => fixtureMember(i, name)),
  stranger: { ...fixtureMember(99, 'Nguyễn Người Lạ'), active: false, callStatusCode: null },
};

/** The fixture as seed rows, written by each store's own seed writer. */
function fixtureRows(fixture: Fixture): SeedData {
  const users: NewUser[] = [];
  const tasks: NewTask[] = [];
  // The guides are users as well, with no guide of their own. They are pushed first, ahead of the
  // members whose `guideId` names them.
  const person = (id: string, name: string, code: string) =>
    users.push({
      id,
      phone: null,
      displayName: name,
      passwordHash: null,
      referralCode: code,
      guideId: null,
      active: true,
      regDate: null,
    });
  person(fixture.guide, 'Người Dẫn', 'FXGUIDE');
  person(fixture.other, 'Người Khác', 'FXOTHER');
  const add = (guideId: string, member: Member, code: string) => {
    users.push({ ...member, passwordHash: null, referralCode: code, guideId });
    // The code a page reports for a member has its source in this task row, owned by the guide and
    // pointing at the member. A member whose code is null gets no task.
    if (member.callStatusCode) {
      tasks.push({
        id: `task-${member.id}`,
        ownerId: guideId,
        contactId: member.id,
        contactName: member.displayName,
        contactPhone: member.phone,
        lastResult: TASK_RESULT,
        createdAt: null,
      });
    }
  };
  fixture.members.forEach((member, i) => add(fixture.guide, member, `FXM${i}`));
  add(fixture.other, fixture.stranger, 'FXSTRANGER');
  return { ...emptySeed(), users, tasks };
}

/**
 * `open` hands back the store with two helpers that go round it: `deactivate` writes straight to
 * the users table, and `close` ends the connection.
 */
const ADAPTERS: SuiteAdapter<OpenedMemberStore, [Fixture]>[] = [
  {
    name: 'sqlite',
    skip: SQLITE_SKIP,
    open(dataDir, fixture) {
      const db = seededSqlite(dataDir);
      writeSqliteSeed(db, fixtureRows(fixture));
      return {
        store: createSqliteMemberStore(db),
        deactivate: async (memberId) => {
          db.prepare('UPDATE users SET active = 0 WHERE id = ?').run(memberId);
        },
        close: async () => {
          db.close();
        },
      };
    },
  },
  {
    name: 'postgres',
    skip: POSTGRES_SKIP,
    async open(_dataDir, fixture) {
      const { pool, close } = await seededPostgres();
      const client = await pool.connect();
      // The client is borrowed only to write the seed. It goes back to the pool even if the write
      // throws, so it does not stay checked out.
      try {
        await writePostgresSeed(client, fixtureRows(fixture));
      } finally {
        client.release();
      }
      return {
        store: createPostgresMemberStore(pool),
        deactivate: async (memberId) => {
          await pool.query('UPDATE users SET active = 0 WHERE id = $1', [memberId]);
        },
        close,
      };
    },
  },
];

/** The guide's members whose folded name and phone hold the folded keyword, newest first. */
function expectedMatches(keyword: string): Member[] {
  // Name and phone are joined by a space and folded the same way as the keyword; a missing phone
  // counts as empty text. The empty keyword matches all twelve members, and `0913` the eight with
  // a phone. `filter` makes a new array, so `reverse` leaves the fixture in its order.
  return FIXTURE.members
    .filter((row) => fold(`${row.displayName} ${row.phone ?? ''}`).includes(fold(keyword)))
    .reverse();
}

// Empty, trigram-length and short keywords, folding, phone digits, and LIKE/FTS syntax taken
// literally.
const KEYWORDS = [
  '',
  'nguyen',
  'NGUYỄN',
  'đức',
  'an',
  'Hà',
  '0913',
  '100%',
  '%',
  '_',
  '"ng',
  'zzz',
];
/**
 * Smaller than the fixture, so that the empty keyword needs three reads: skips 0, 5 and 10 give 5,
 * 5 and 2 rows.
 */
const PAGE = 5;

for (const adapter of ADAPTERS) {
  describe(`member store: ${adapter.name}`, { skip: adapter.skip }, () => {
    // `opened()` is called only from hooks and tests, as the store does not exist yet while the
    // suite is being declared.
    const opened = openForSuite('member-store-', (dataDir) => adapter.open(dataDir, FIXTURE));
    let store: MemberStore;
    before(() => {
      store = opened().store;
    });

    describe('member pages', () => {
      for (const keyword of KEYWORDS) {
        it(`"${keyword}": pages of ${PAGE} join up to every match, newest first`, async () => {
          const expected = expectedMatches(keyword);
          const seen: Member[] = [];
          // A keyword without matches, such as `zzz`, never enters this loop. Its empty page is
          // checked by the read after it, which then has a skip of 0.
          for (let skip = 0; skip < expected.length; skip += PAGE) {
            const page = await store.memberPage(FIXTURE.guide, keyword, PAGE, skip);
            assert.equal(page.total, expected.length);
            seen.push(...page.rows);
          }
          assert.deepEqual(seen, expected);
          // A page beyond the last row still has to report the full total, not zero.
          const pastTheEnd = await store.memberPage(FIXTURE.guide, keyword, PAGE, expected.length);
          assert.deepEqual(pastTheEnd, { rows: [], total: expected.length });
        });
      }

      it('a guide without members, or an unknown one, has an empty list', async () => {
        // The stranger's id belongs to a real user who guides nobody, while `nobody` is no user at
        // all.
        for (const guide of ['nobody', FIXTURE.stranger.id]) {
          for (const keyword of ['', 'nguyen']) {
            assert.deepEqual(await store.memberPage(guide, keyword, PAGE, 0), {
              rows: [],
              total: 0,
            });
          }
        }
      });
    });

    describe('confirmation', () => {
      const waiting = FIXTURE.members.filter((row) => !row.active);
      // The key is tied to the endpoint and the calling guide, and the fingerprint to the member.
      // The same key sent for another member therefore arrives with a different fingerprint. With
      // no key, `write` is undefined.
      const confirm = (memberId: string, key?: string, guide = FIXTURE.guide) =>
        store.confirmMember({
          guide,
          memberId,
          write: key ? { endpoint: '/confirm', caller: guide, key } : undefined,
          fingerprint: fingerprint({ user_id: memberId }),
        });
      // Reads back through the store with a limit well above the twelve members. A member not
      // found gives undefined, which fails a comparison with true and with false alike.
      const activeOf = async (memberId: string) =>
        (await store.memberPage(FIXTURE.guide, '', 100, 0)).rows.find((row) => row.id === memberId)
          ?.active;

      it('activates an own member', async () => {
        assert.deepEqual(await confirm(waiting[0].id), { error: false });
        assert.equal(await activeOf(waiting[0].id), true);
      });

      it('refuses a member of another guide or none, writes nothing and keeps no key', async () => {
        // The last id is the guide's own: that user exists but has no guide, so it is not one of
        // the guide's members either.
        for (const memberId of [FIXTURE.stranger.id, 'fixture-nobody', FIXTURE.guide]) {
          assert.deepEqual(await confirm(memberId, `refused-${memberId}`), { error: true });
        }
        // The stranger's row must still equal the fixture, inactive flag included. The shared-key
        // test further down activates the stranger and so has to run after this one.
        const strangers = await store.memberPage(FIXTURE.other, '', PAGE, 0);
        assert.deepEqual(strangers.rows, [FIXTURE.stranger]);
        // The refusal kept no key: the same key is free for another write.
        assert.deepEqual(await confirm(waiting[1].id, `refused-${FIXTURE.stranger.id}`), {
          error: false,
        });
      });

      it('a repeat with the same key gets the first outcome and writes nothing again', async () => {
        const member = waiting[2].id;
        assert.deepEqual(await confirm(member, 'repeat-key'), { error: false });
        // Both confirmations answer alike, so the outcome alone cannot show whether the second one
        // wrote. With the row switched off in between, a second write would turn it on again.
        await opened().deactivate(member);
        assert.deepEqual(await confirm(member, 'repeat-key'), { error: false });
        assert.equal(await activeOf(member), false);
        // Without a key every call writes.
        assert.deepEqual(await confirm(member), { error: false });
        assert.equal(await activeOf(member), true);
      });

      it('the same key with another body is refused with the marker and writes nothing', async () => {
        const [first, second] = [waiting[3].id, waiting[4].id];
        assert.deepEqual(await confirm(first, 'reused-key'), { error: false });
        // The marker is returned, not thrown, and is compared by identity.
        assert.equal(await confirm(second, 'reused-key'), KEY_REUSED);
        assert.equal(await activeOf(second), false);
      });

      it('a key belongs to its caller: another guide may use the same one', async () => {
        // The two calls differ in member as well as caller. If keys were not kept apart by caller,
        // the second would meet the first one's fingerprint and get the reuse marker instead of
        // success.
        assert.deepEqual(await confirm(FIXTURE.stranger.id, 'shared-key', FIXTURE.other), {
          error: false,
        });
        assert.deepEqual(await confirm(waiting[5].id, 'shared-key'), { error: false });
        assert.equal(await activeOf(waiting[5].id), true);
      });
    });
  });
}
