/*
 * Checks the call-center operations at the wire: the exact requests they send, and how each kind
 * of answer becomes a result or a failure with a kind and a message. One scripted server is
 * shared; a test sets its next answer, calls an operation and then looks at the requests seen or
 * at how the promise settled. The server has to be up before the services are loaded, because
 * loading takes its address.
 */
import {
  HISTORY_FAILURE,
  TASK_DETAIL_FAILURE,
  TASKS_FAILURE,
  UPDATE_FAILURE,
} from '../../../services/CallCenterService';
import type { ProblemKind } from '../../../services/problem';
import {
  closedBaseURL,
  startScriptedServer,
  type Reply,
  type ScriptedServer,
} from '../support/scriptedServer';
import { loadOutreachServices, type OutreachServices } from '../support/services';

let server: ScriptedServer;
let services: OutreachServices;

beforeAll(async () => {
  server = await startScriptedServer();
  services = loadOutreachServices(server.baseURL);
});

afterAll(() => server.close());

// The tests compare the whole list of seen requests, and waitForRequest returns as soon as there
// is one, so leftovers from an earlier test would mislead both.
beforeEach(() => server.reset());

const TASK = {
  id: 't1',
  contact_id: 'c1',
  contact_name: 'Trần Thị Bích',
  contact_phone: '0911222333',
  last_result: 'think_more',
  created_at: '2024-10-28T05:03:12.787Z',
};
const HISTORY_ENTRY = {
  id: 'h1',
  note: 'Gọi lại sau',
  result: 'decline',
  call_at: '2024-02-03T02:05:07Z',
};
/**
 * Its msg must not reach the caller: on a status outside 2xx each operation raises its own fixed
 * message instead.
 */
const SERVER_ERROR: Reply = { status: 500, json: { error: true, msg: 'hidden' } };

describe('CallCenterService requests', () => {
  it('getTasks names the task as one encoded path segment', async () => {
    server.answerWith({ json: { item: TASK } });
    // The slash has to become %2F, otherwise the id would split into two path segments and name
    // another route.
    await services.callCenter.CallCenterService.getTasks({ taskID: 'a/b c' });
    expect(server.seen().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /open/call-center/task/a%2Fb%20c',
    ]);
  });

  it('fetchHistory sends the task id as the query parameter id', async () => {
    server.answerWith({ json: { items: [] } });
    // An id of 0 is falsy but valid, so it must still appear in the query.
    await services.callCenter.CallCenterService.fetchHistory({ taskID: 0 });
    expect(server.seen().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /open/call-center/task-contact-history?id=0',
    ]);
  });

  // The caller gives an index and the wire carries a word: 0 is none, 3 is think_more, 4 is
  // success. The body is compared as text, which also pins the key order and the empty note being
  // sent and not left out.
  it.each([
    [0, 'Đã gọi', '{"task_id":"t1","result":"none","note":"Đã gọi"}'],
    [3, '', '{"task_id":"t1","result":"think_more","note":""}'],
    [4, 'chốt', '{"task_id":"t1","result":"success","note":"chốt"}'],
  ] as const)('updateStatus with index %p and note %p sends %s', async (result, note, body) => {
    server.answerWith({ json: { error: false } });
    await services.callCenter.CallCenterService.updateStatus({ taskID: 't1', result, note });
    expect(server.seen()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/open/call-center/task/update',
        body,
      }),
    ]);
  });
});

describe('CallCenterService answers', () => {
  it('fetchTasks maps each task and passes total on, whatever the error flag', async () => {
    // fetchTasks goes by the items and ignores the flag, unlike fetchHistory, which refuses such
    // an answer.
    server.answerWith({
      json: { error: true, total: 2, items: [TASK, { id: 't2', last_result: 'moved' }] },
    });
    // Times are shown seven hours ahead of UTC, so 05:03:12Z reads 12:03:12. The second task
    // covers the gaps: a result word without a label gets the "Không xác định" text, and a missing
    // date gives "...". As toEqual ignores undefined properties, the absent contact fields may be
    // missing or undefined.
    await expect(services.callCenter.CallCenterService.fetchTasks()).resolves.toEqual({
      total: 2,
      items: [
        {
          id: 't1',
          contactID: 'c1',
          contactName: 'Trần Thị Bích',
          contactPhone: '0911222333',
          lastResult: 'think_more',
          lastResultString: 'Nghĩ thêm',
          createdAt: '2024-10-28T05:03:12.787Z',
          timeString: '28-10-2024 12:03:12',
        },
        {
          id: 't2',
          lastResult: 'moved',
          lastResultString: 'Không xác định',
          timeString: '...',
        },
      ],
    });
  });

  it('getTasks returns the item with its wire names even when the error flag is set', async () => {
    server.answerWith({ json: { error: true, item: TASK } });
    // Unlike fetchTasks, this keeps the snake_case names and passes on just the id and contact
    // fields; last_result and created_at from the answer are dropped.
    await expect(services.callCenter.CallCenterService.getTasks({ taskID: 't1' })).resolves.toEqual(
      {
        id: 't1',
        contact_id: 'c1',
        contact_name: 'Trần Thị Bích',
        contact_phone: '0911222333',
      },
    );
  });

  it('fetchHistory maps each entry', async () => {
    server.answerWith({ json: { error: false, total: 1, items: [HISTORY_ENTRY] } });
    // Day comes before month: February 3 at 02:05:07Z becomes 03-02-2024 09:05:07.
    await expect(
      services.callCenter.CallCenterService.fetchHistory({ taskID: 't1' }),
    ).resolves.toEqual({
      total: 1,
      items: [
        {
          id: 'h1',
          note: 'Gọi lại sau',
          result: 'decline',
          resultString: 'Từ chối',
          timeString: '03-02-2024 09:05:07',
        },
      ],
    });
  });

  // The error flag wins even when usable items come along, and msg then becomes the message;
  // without msg the fixed text stands in, still as refused. One null entry makes the whole list
  // unreadable, so a shortened history is never passed off as complete.
  it.each([
    [
      'an answer with error and items still carried',
      { json: { error: true, msg: 'Task not found', items: [HISTORY_ENTRY] } },
      'Task not found',
      'refused',
    ],
    [
      'an error answer without msg',
      { json: { error: true, items: [] } },
      HISTORY_FAILURE,
      'refused',
    ],
    ['no items', { json: { error: false, total: 0 } }, HISTORY_FAILURE, 'unreadable'],
    [
      'an entry that is no record',
      { json: { items: [HISTORY_ENTRY, null] } },
      HISTORY_FAILURE,
      'unreadable',
    ],
    ['an HTML page', { text: '<html></html>' }, HISTORY_FAILURE, 'unreadable'],
    ['a status outside 2xx', SERVER_ERROR, HISTORY_FAILURE, 'server'],
    ['a dropped connection', 'drop', HISTORY_FAILURE, 'unreachable'],
  ] as [string, Reply, string, ProblemKind][])(
    'fetchHistory raises on %s',
    async (_, answer, message, kind) => {
      server.answerWith(answer);
      await expect(
        services.callCenter.CallCenterService.fetchHistory({ taskID: 't1' }),
      ).rejects.toMatchObject({ message, kind });
    },
  );

  // A missing or null list is a failure and not an empty result, even with a total of 3 beside it;
  // otherwise a broken answer would look like having no tasks.
  it.each([
    ['no items', { json: { error: false, total: 3 } }, 'unreadable'],
    ['a null list', { json: { error: false, items: null } }, 'unreadable'],
    ['an empty object', { json: {} }, 'unreadable'],
    ['an HTML page', { text: '<!doctype html><title>502</title>' }, 'unreadable'],
    ['a status outside 2xx', SERVER_ERROR, 'server'],
    ['a dropped connection', 'drop', 'unreachable'],
  ] as [string, Reply, ProblemKind][])(
    'fetchTasks raises on %s, as %s',
    async (_, answer, kind) => {
      server.answerWith(answer);
      // The message is the same for every cause, so only the kind tells a caller what went wrong.
      await expect(services.callCenter.CallCenterService.fetchTasks()).rejects.toMatchObject({
        kind,
        message: TASKS_FAILURE,
      });
    },
  );

  it('fetchTasks on a backend that is not there, on a device with a network, raises as unreachable', async () => {
    // Loaded separately because the shared services stay bound to the scripted server, which does
    // answer.
    const gone = loadOutreachServices(await closedBaseURL());
    await expect(gone.callCenter.CallCenterService.fetchTasks()).rejects.toMatchObject({
      kind: 'unreachable',
      message: TASKS_FAILURE,
    });
  });

  // The operations are wrapped in functions because the table is built before beforeAll has run,
  // when services is still undefined.
  it.each([
    ['fetchTasks', () => services.callCenter.CallCenterService.fetchTasks],
    ['fetchHistory', () => services.callCenter.CallCenterService.fetchHistory],
    ['getTasks', () => services.callCenter.CallCenterService.getTasks],
  ] as [string, () => (args: { taskID: string; signal: AbortSignal }) => Promise<unknown>][])(
    '%s gives up on an aborted request, as aborted',
    async (_, operation) => {
      // The answer carries both items and item, so it would satisfy each of the three operations;
      // a rejection can then come only from the abort. The delay keeps the request open long
      // enough for that.
      server.answerWith({ json: { items: [], item: TASK }, delayMs: 2000 });
      const controller = new AbortController();
      const pending = operation()({ taskID: 't1', signal: controller.signal });
      // Aborting sooner could stop the call before anything was sent, which is a different case
      // from giving up on a running request.
      await waitForRequest();
      controller.abort();
      await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
    },
  );

  it.each([
    ['no item', { json: { error: false } }, 'unreadable'],
    ['an item that is no record', { json: { item: 'task' } }, 'unreadable'],
    ['a status outside 2xx', SERVER_ERROR, 'server'],
    ['a dropped connection', 'drop', 'unreachable'],
  ] as [string, Reply, ProblemKind][])(
    'getTasks raises its one message on %s, as %s',
    async (_, answer, kind) => {
      server.answerWith(answer);
      await expect(
        services.callCenter.CallCenterService.getTasks({ taskID: 't1' }),
      ).rejects.toMatchObject({ kind, message: TASK_DETAIL_FAILURE });
    },
  );

  // The flag need not be the boolean true: a numeric 1 is a refusal as well. The msg of a refusal
  // is passed on, while the one in the 500 answer is not.
  it.each([
    ['an answer with error', { json: { error: true, msg: 'Task is closed' } }, 'Task is closed'],
    ['an error answer without msg', { json: { error: 1 } }, UPDATE_FAILURE],
    ['a status outside 2xx', SERVER_ERROR, UPDATE_FAILURE],
    ['a dropped connection', 'drop', UPDATE_FAILURE],
    // Nothing was saved: a 2xx answer that is no envelope is no success.
    ['an HTML page', { text: '<!doctype html><p>Bảo trì hệ thống</p>' }, UPDATE_FAILURE],
    ['an empty object', { json: {} }, UPDATE_FAILURE],
    ['an empty body', { text: '' }, UPDATE_FAILURE],
    ['a list', { json: [] }, UPDATE_FAILURE],
  ] as [string, Reply, string][])('updateStatus raises on %s', async (_, answer, message) => {
    server.answerWith(answer);
    // Given an Error object, toThrow compares the message and not the kind.
    await expect(
      services.callCenter.CallCenterService.updateStatus({ taskID: 't1', result: 2, note: '' }),
    ).rejects.toThrow(new Error(message));
  });

  // The error field may be absent as long as the answer is a recognisable envelope: { msg: "ok" }
  // succeeds, while the bare {} in the table above fails.
  it.each([
    ['an answer without error', { json: { msg: 'ok' } }],
    ['an answer with error false', { json: { error: false, msg: 'Đã cập nhật' } }],
  ] as [string, Reply][])('updateStatus counts %s as success', async (_, answer) => {
    server.answerWith(answer);
    await expect(
      services.callCenter.CallCenterService.updateStatus({ taskID: 't1', result: 1, note: 'x' }),
    ).resolves.toBeUndefined();
  });
});

/** Lets the request reach the scripted server before the test acts on it. */
async function waitForRequest(): Promise<void> {
  // Waits at most about 100 × 10 ms, one second, which is well under the 2000 ms delay of the
  // answer, so the request is still open when this returns.
  for (let tries = 0; tries < 100 && server.seen().length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Fails if nothing arrived in that time, and also if the client sent the request more than once.
  expect(server.seen()).toHaveLength(1);
}
