import type { Static } from 'typebox';
import type { AppContext } from '../context';
import { requireUser } from '../http/guard';
import { KeptAnswer, serialised } from '../http/keptAnswer';
import type { WireApp } from '../http/wire/app';
import { answers, MsgEnvelope, refusedMsg } from '../http/wire/envelope';
import { IdParams, idText } from '../http/wire/fields';
import { pageOf } from '../http/wire/paging';
import {
  callItem,
  HistoryAnswer,
  HistoryQuery,
  TaskAnswer,
  taskItem,
  taskList,
  TaskListAnswer,
  TaskListQuery,
  TaskUpdateBody,
} from '../http/wire/tasks';
import { WriteKeyHeaders } from '../http/wire/writeKey';
import { fingerprint, KEY_REUSED, KEY_REUSED_MESSAGE, keyedWrite } from '../store/idempotency';
import { LruCache } from '../store/lruCache';
import { isCallResult } from '../store/callResults';

const NOT_YOUR_TASK = 'Không tìm thấy công việc này trong danh sách của bạn';
const MAX_NOTE = 2000;
const UPDATE_PATH = '/open/call-center/task/update';
/** Whole task lists kept per process, in bytes. */
const WHOLE_LISTS_BYTES = 32 * 1024 * 1024;

interface WholeList {
  version: number;
  answer: KeptAnswer;
}

export function callCenterRoutes(app: WireApp, { tokens, tasks }: AppContext): void {
  const guard = requireUser(tokens);

  // The whole list, as sent, per owner under its list version: a guide with thousands of tasks
  // would otherwise have every row read and serialised again on each visit. The version is read
  // before the rows, so a list is never kept under a version newer than itself; a newer version
  // replaces the owner's entry, and visits arriving while it is built wait for that one build.
  const wholeLists = new LruCache<WholeList>(WHOLE_LISTS_BYTES, (kept) => kept.answer.weight);
  const building = new Map<string, Promise<KeptAnswer>>();
  async function wholeList(
    owner: string,
    serialise: (answer: Static<typeof TaskListAnswer>) => string,
  ): Promise<KeptAnswer> {
    const version = await tasks.listVersion(owner);
    const kept = wholeLists.get(owner);
    if (kept?.version === version) return kept.answer;
    const key = `${owner}\n${version}`;
    let body = building.get(key);
    if (body === undefined) {
      body = tasks
        .taskPage(owner, -1, 0)
        .then((page) => {
          const built = new KeptAnswer(Buffer.from(serialise(taskList(page))));
          const latest = wholeLists.get(owner);
          if (latest === undefined || latest.version < version) {
            wholeLists.set(owner, { version, answer: built });
          }
          return built;
        })
        .finally(() => building.delete(key));
      building.set(key, body);
    }
    return body;
  }

  app.get(
    '/open/call-center/my-task',
    { onRequest: guard, schema: { querystring: TaskListQuery, response: answers(TaskListAnswer) } },
    async (request, reply) => {
      // The app asks for the whole list; paging is there for callers that want it.
      const paged = request.query.limit !== undefined || request.query.skip !== undefined;
      if (!paged) {
        const list = await wholeList(request.userId, (answer) => serialised(reply, answer));
        return list.send(request, reply);
      }
      const { limit, skip } = pageOf(request.query);
      return taskList(await tasks.taskPage(request.userId, limit, skip));
    },
  );

  const taskDetail = {
    onRequest: guard,
    schema: { params: IdParams, response: answers(TaskAnswer) },
  };
  for (const path of ['/open/call-center/task/:id', '/open/call-center/task/']) {
    app.get(path, taskDetail, async (request) => {
      const task = await tasks.task(request.userId, request.params.id ?? '');
      if (!task) return refusedMsg(NOT_YOUR_TASK);
      return { error: false, msg: '', item: taskItem(task) };
    });
  }

  app.get(
    '/open/call-center/task-contact-history',
    { onRequest: guard, schema: { querystring: HistoryQuery, response: answers(HistoryAnswer) } },
    async (request) => {
      const calls = await tasks.taskHistory(request.userId, request.query.id);
      if (!calls) return refusedMsg(NOT_YOUR_TASK);
      const items = calls.map(callItem);
      return { error: false, msg: '', items, total: items.length };
    },
  );

  app.post(
    UPDATE_PATH,
    {
      onRequest: guard,
      schema: { headers: WriteKeyHeaders, body: TaskUpdateBody, response: answers(MsgEnvelope) },
    },
    async (request) => {
      const taskId = idText(request.body.task_id);
      const { result, note } = request.body;
      // Checked before the store: a refused input writes nothing and keeps no key.
      if (!isCallResult(result)) return refusedMsg('Kết quả cuộc gọi không hợp lệ');
      if (note.length > MAX_NOTE) {
        return refusedMsg(`Ghi chú không được dài quá ${MAX_NOTE} ký tự`);
      }
      const outcome = await tasks.updateTask({
        owner: request.userId,
        taskId,
        result,
        note,
        write: keyedWrite(request, UPDATE_PATH, request.userId),
        fingerprint: fingerprint({ task_id: taskId, result, note }),
      });
      if (outcome === KEY_REUSED) return refusedMsg(KEY_REUSED_MESSAGE);
      if (outcome.error) return refusedMsg(NOT_YOUR_TASK);
      return { error: false, msg: 'Đã cập nhật kết quả cuộc gọi' };
    },
  );
}
