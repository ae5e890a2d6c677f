import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { before, describe, it } from 'node:test';
import { seededId } from '../ids';
import { DEMO_ID } from '../seed/people';
import { fingerprint, KEY_REUSED, type KeyedWrite } from '../store/idempotency';
import { createPostgresTaskStore } from '../store/postgres/tasks';
import { createSqliteTaskStore } from '../store/sqlite/tasks';
import type { TaskStore, TaskUpdate } from '../store/types';
import type { CallResultCode } from '../store/callResults';
import { openForSuite, seededAdapters } from './storeSuite';

// Every adapter answers the same reads and writes over the same seed; a new adapter joins this list.
const ADAPTERS = seededAdapters(createSqliteTaskStore, createPostgresTaskStore);

// The seed gives the demo account twenty tasks, one per member but four; members own none.
const SEEDED_TASKS = 20;
const taskId = (i: number) => seededId(`task:${i}`);
const MEMBER_ID = seededId('user:member:0');

function update(
  id: string,
  result: CallResultCode,
  note: string,
  key?: string,
  owner = DEMO_ID,
): TaskUpdate {
  const write: KeyedWrite | undefined = key
    ? { endpoint: '/task-update', caller: owner, key }
    : undefined;
  return {
    owner,
    taskId: id,
    result,
    note,
    write,
    fingerprint: fingerprint({ task_id: id, result, note }),
  };
}

for (const adapter of ADAPTERS) {
  describe(`task store: ${adapter.name}`, { skip: adapter.skip }, () => {
    const opened = openForSuite('task-store-', (dataDir) => adapter.open(dataDir));
    let store: TaskStore;
    before(() => {
      store = opened().store;
    });

    describe('reads', () => {
      it('a page holds the owner’s tasks newest first, with the total of all', async () => {
        const all = await store.taskPage(DEMO_ID, -1, 0);
        assert.equal(all.total, SEEDED_TASKS);
        assert.deepEqual(
          all.rows.map((task) => task.id),
          Array.from({ length: SEEDED_TASKS }, (_, i) => taskId(SEEDED_TASKS - 1 - i)),
        );
        const last = await store.taskPage(DEMO_ID, 5, SEEDED_TASKS - 2);
        assert.deepEqual(last, { rows: all.rows.slice(SEEDED_TASKS - 2), total: SEEDED_TASKS });
        assert.deepEqual(await store.taskPage(MEMBER_ID, -1, 0), { rows: [], total: 0 });
      });

      it('a task and its history are found only for their owner', async () => {
        const found = await store.task(DEMO_ID, taskId(0));
        assert.equal(found?.contactId, MEMBER_ID);
        assert.equal(found.lastResult, 'none');
        for (const [owner, id] of [
          [MEMBER_ID, taskId(0)],
          [DEMO_ID, 'no-such-task'],
        ]) {
          assert.equal(await store.task(owner, id), undefined);
          assert.equal(await store.taskHistory(owner, id), undefined);
        }
      });

      it('history lists the calls newest first', async () => {
        const calls = await store.taskHistory(DEMO_ID, taskId(1));
        assert.deepEqual(
          calls?.map((call) => call.result),
          ['success', 'think_more', 'can_not_contact'],
        );
        const times = calls.map((call) => call.callAt);
        assert.deepEqual(times, [...times].sort().reverse());
        assert.deepEqual(await store.taskHistory(DEMO_ID, taskId(0)), []);
      });
    });

    describe('update', () => {
      it('writes one call and sets the last result', async () => {
        const id = taskId(5);
        assert.deepEqual(await store.updateTask(update(id, 'decline', 'Khách bận')), {
          error: false,
        });
        const calls = await store.taskHistory(DEMO_ID, id);
        assert.deepEqual(
          calls?.map(({ result, note }) => ({ result, note })),
          [{ result: 'decline', note: 'Khách bận' }],
        );
        assert.equal((await store.task(DEMO_ID, id))?.lastResult, 'decline');
      });

      it('refuses a task of another owner and writes nothing', async () => {
        const id = taskId(7);
        const outcome = await store.updateTask(update(id, 'success', '', randomUUID(), MEMBER_ID));
        assert.deepEqual(outcome, { error: true });
        assert.deepEqual(await store.taskHistory(DEMO_ID, id), []);
        assert.equal((await store.task(DEMO_ID, id))?.lastResult, 'none');
      });

      it('under one key writes once; another body under it gets the marker', async () => {
        const id = taskId(10);
        const key = randomUUID();
        const first = update(id, 'think_more', 'Gọi lại sau', key);
        assert.deepEqual(await store.updateTask(first), { error: false });
        assert.deepEqual(await store.updateTask(first), { error: false });
        assert.equal(await store.updateTask(update(id, 'success', 'Gọi lại sau', key)), KEY_REUSED);
        assert.equal((await store.taskHistory(DEMO_ID, id))?.length, 1);
        assert.equal((await store.task(DEMO_ID, id))?.lastResult, 'think_more');
        // Without a key every call is its own write.
        await store.updateTask(update(id, 'success', 'Đồng ý'));
        await store.updateTask(update(id, 'success', 'Đồng ý'));
        assert.equal((await store.taskHistory(DEMO_ID, id))?.length, 3);
      });
    });
  });
}
