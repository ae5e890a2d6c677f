import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { createPostgresThrottleStore } from '../store/postgres/throttle';
import { createSqliteThrottleStore } from '../store/sqlite/throttle';
import type { GuessLimits, GuessTurn, ThrottleStore } from '../store/types';
import { openForSuite, seededAdapters } from './storeSuite';

const ADAPTERS = seededAdapters(createSqliteThrottleStore, createPostgresThrottleStore);

const MINUTE = 60_000;
const LIMITS: GuessLimits = { max: 5, windowMs: 15 * MINUTE, checkMs: 2 * MINUTE };
const T0 = Date.UTC(2026, 11, 1);

let phoneSerial = 0;
const freshPhone = () => `0988${String((phoneSerial += 1)).padStart(6, '0')}`;

for (const adapter of ADAPTERS) {
  describe(`sign-in throttle store: ${adapter.name}`, { skip: adapter.skip }, () => {
    const opened = openForSuite('throttle-store-', (dataDir) => adapter.open(dataDir));
    let store: ThrottleStore;
    before(() => {
      store = opened().store;
    });

    const reserve = (phone: string, at: number) => store.reserve(phone, () => at, LIMITS);

    async function guessId(phone: string, at: number): Promise<string> {
      const turn = await reserve(phone, at);
      assert.equal(turn.kind, 'check', `a turn at ${at - T0} ms`);
      return (turn as Extract<GuessTurn, { kind: 'check' }>).guess;
    }

    /** `count` wrong guesses, one a second from `from`. */
    async function failures(phone: string, count: number, from = T0): Promise<void> {
      for (let i = 0; i < count; i += 1) await store.fail(await guessId(phone, from + i * 1000));
    }

    it('five failures lock the phone until the oldest of them leaves the window', async () => {
      const phone = freshPhone();
      await failures(phone, 5);
      assert.deepEqual(await reserve(phone, T0 + 6 * MINUTE), {
        kind: 'locked',
        waitMs: 9 * MINUTE,
      });
      assert.equal((await reserve(phone, T0 + 15 * MINUTE + 1)).kind, 'check');
    });

    it('a window filled by a guess still in check asks for a moment, then counts its outcome', async () => {
      const phone = freshPhone();
      await failures(phone, 4);
      const inCheck = await guessId(phone, T0 + 6 * MINUTE);
      assert.deepEqual(await reserve(phone, T0 + 6 * MINUTE + 500), { kind: 'checking' });
      await store.fail(inCheck);
      assert.deepEqual(await reserve(phone, T0 + 6 * MINUTE + 1000), {
        kind: 'locked',
        waitMs: 9 * MINUTE - 1000,
      });
    });

    it('a guess given back frees its own place only', async () => {
      const phone = freshPhone();
      const guesses = [];
      for (let i = 0; i < 5; i += 1) guesses.push(await guessId(phone, T0 + i));
      await store.release(guesses[1]);
      const replacement = await guessId(phone, T0 + 10);
      assert.deepEqual(await reserve(phone, T0 + 11), { kind: 'checking' });
      for (const guess of [...guesses.filter((_, i) => i !== 1), replacement]) {
        await store.fail(guess);
      }
      assert.equal((await reserve(phone, T0 + 12)).kind, 'locked');
    });

    it('a right password forgets the failures, but not a guess still in check elsewhere', async () => {
      const phone = freshPhone();
      await failures(phone, 3);
      const elsewhere = await guessId(phone, T0 + 5000);
      await store.clear(phone, await guessId(phone, T0 + 6000));
      await store.fail(elsewhere);
      await failures(phone, 4, T0 + 7000);
      assert.deepEqual(await reserve(phone, T0 + 20_000), {
        kind: 'locked',
        waitMs: LIMITS.windowMs - 15_000,
      });
    });

    it('a guess left in check past any check counts as a failure', async () => {
      const phone = freshPhone();
      await failures(phone, 4);
      await guessId(phone, T0 + 10_000);
      const late = T0 + 10_000 + LIMITS.checkMs;
      assert.deepEqual(await reserve(phone, late), {
        kind: 'locked',
        waitMs: LIMITS.windowMs - (late - T0),
      });
    });
  });
}
