import {
  HISTORY_FAILURE,
  TASK_DETAIL_FAILURE,
  TASKS_FAILURE,
  UPDATE_FAILURE,
} from '../../../services/CallCenterService';
import { startScriptedServer, type Reply, type ScriptedServer } from '../support/scriptedServer';
import { loadOutreachServices, type OutreachServices } from '../support/services';

let server: ScriptedServer;
let services: OutreachServices;

beforeAll(async () => {
  server = await startScriptedServer();
  services = loadOutreachServices(server.baseURL);
});

afterAll(() => server.close());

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
const SERVER_ERROR: Reply = { status: 500, json: { error: true, msg: 'hidden' } };

describe('CallCenterService requests', () => {
  it('getTasks names the task as one encoded path segment', async () => {
    server.answerWith({ json: { item: TASK } });
    await services.callCenter.CallCenterService.getTasks({ taskID: 'a/b c' });
    expect(server.seen().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /open/call-center/task/a%2Fb%20c',
    ]);
  });

  it('fetchHistory sends the task id as the query parameter id', async () => {
    server.answerWith({ json: { items: [] } });
    await services.callCenter.CallCenterService.fetchHistory({ taskID: 0 });
    expect(server.seen().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /open/call-center/task-contact-history?id=0',
    ]);
  });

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
    server.answerWith({
      json: { error: true, total: 2, items: [TASK, { id: 't2', last_result: 'moved' }] },
    });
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

  it.each([
    [
      'an answer with error and items still carried',
      { json: { error: true, msg: 'Task not found', items: [HISTORY_ENTRY] } },
      'Task not found',
    ],
    ['an error answer without msg', { json: { error: true, items: [] } }, HISTORY_FAILURE],
    ['no items', { json: { error: false, total: 0 } }, HISTORY_FAILURE],
    ['an entry that is no record', { json: { items: [HISTORY_ENTRY, null] } }, HISTORY_FAILURE],
    ['a status outside 2xx', SERVER_ERROR, HISTORY_FAILURE],
    ['a dropped connection', 'drop', HISTORY_FAILURE],
  ] as [string, Reply, string][])('fetchHistory raises on %s', async (_, answer, message) => {
    server.answerWith(answer);
    await expect(
      services.callCenter.CallCenterService.fetchHistory({ taskID: 't1' }),
    ).rejects.toThrow(new Error(message));
  });

  it.each([
    ['no items', { json: { error: false, total: 3 } }],
    ['a body that is no envelope', { text: 'maintenance' }],
    ['a status outside 2xx', SERVER_ERROR],
    ['a dropped connection', 'drop'],
  ] as [string, Reply][])('fetchTasks raises on %s', async (_, answer) => {
    server.answerWith(answer);
    await expect(services.callCenter.CallCenterService.fetchTasks()).rejects.toThrow(
      new Error(TASKS_FAILURE),
    );
  });

  it.each([
    ['no item', { json: { error: false } }],
    ['an item that is no record', { json: { item: 'task' } }],
    ['a status outside 2xx', SERVER_ERROR],
    ['a dropped connection', 'drop'],
  ] as [string, Reply][])('getTasks raises its one message on %s', async (_, answer) => {
    server.answerWith(answer);
    await expect(services.callCenter.CallCenterService.getTasks({ taskID: 't1' })).rejects.toThrow(
      new Error(TASK_DETAIL_FAILURE),
    );
  });

  it.each([
    ['an answer with error', { json: { error: true, msg: 'Task is closed' } }, 'Task is closed'],
    ['an error answer without msg', { json: { error: 1 } }, UPDATE_FAILURE],
    ['a status outside 2xx', SERVER_ERROR, UPDATE_FAILURE],
    ['a dropped connection', 'drop', UPDATE_FAILURE],
  ] as [string, Reply, string][])('updateStatus raises on %s', async (_, answer, message) => {
    server.answerWith(answer);
    await expect(
      services.callCenter.CallCenterService.updateStatus({ taskID: 't1', result: 2, note: '' }),
    ).rejects.toThrow(new Error(message));
  });

  it.each([
    ['an answer without error', { json: { msg: 'ok' } }],
    ['a body that is no envelope', { text: '' }],
  ] as [string, Reply][])('updateStatus counts %s as success', async (_, answer) => {
    server.answerWith(answer);
    await expect(
      services.callCenter.CallCenterService.updateStatus({ taskID: 't1', result: 1, note: 'x' }),
    ).resolves.toBeUndefined();
  });
});
