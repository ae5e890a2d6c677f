import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refusedMsg, type CallCenterEnvelope } from '../http/envelope';
import { requireUser } from '../http/guard';
import { body, idField, idText, pageOf, query, text, type PageQuery } from '../http/schemas';
import {
  fingerprint,
  KEY_REUSED,
  KEY_REUSED_MESSAGE,
  keyedWrite,
  writeKeyHeaders,
} from '../store/idempotency';
import { KeptAnswer } from '../http/keptAnswer';
import { LruCache } from '../store/lruCache';
import type { Page, Task } from '../store/types';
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

interface UpdateBody {
  task_id: string | number;
  result: string;
  note: string;
}

/** The contact fields of a task, under the names the app reads. */
function contactOf(task: Task) {
  return {
    id: task.id,
    contact_id: task.contactId,
    contact_name: task.contactName,
    contact_phone: task.contactPhone,
  };
}

export function callCenterRoutes(app: FastifyInstance, { tokens, tasks }: AppContext): void {
  const guard = requireUser(tokens);

  function listPage(page: Page<Task>): CallCenterEnvelope {
    return {
      error: false,
      msg: '',
      items: page.rows.map((task) => ({
        ...contactOf(task),
        last_result: task.lastResult,
        created_at: task.createdAt,
      })),
      total: page.total,
    };
  }

  // The whole list, as sent, per owner under its list version: a guide with thousands of tasks
  // would otherwise have every row read and serialised again on each visit. The version is read
  // before the rows, so a list is never kept under a version newer than itself; a newer version
  // replaces the owner's entry, and visits arriving while it is built wait for that one build.
  const wholeLists = new LruCache<WholeList>(WHOLE_LISTS_BYTES, (kept) => kept.answer.weight);
  const building = new Map<string, Promise<KeptAnswer>>();
  async function wholeList(owner: string): Promise<KeptAnswer> {
    const version = await tasks.listVersion(owner);
    const kept = wholeLists.get(owner);
    if (kept?.version === version) return kept.answer;
    const key = `${owner}\n${version}`;
    let body = building.get(key);
    if (body === undefined) {
      body = tasks
        .taskPage(owner, -1, 0)
        .then((page) => {
          const built = new KeptAnswer(Buffer.from(JSON.stringify(listPage(page))));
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

  app.get<{ Querystring: PageQuery }>(
    '/open/call-center/my-task',
    { onRequest: guard, schema: { querystring: query({}) } },
    async (request, reply): Promise<CallCenterEnvelope | Buffer> => {
      // The app asks for the whole list; paging is there for callers that want it.
      const paged = request.query.limit !== undefined || request.query.skip !== undefined;
      if (!paged) return (await wholeList(request.userId)).send(request, reply);
      const { limit, skip } = pageOf(request.query);
      return listPage(await tasks.taskPage(request.userId, limit, skip));
    },
  );

  const taskDetail = async (request: {
    params: { id?: string };
    userId: string;
  }): Promise<CallCenterEnvelope> => {
    const task = await tasks.task(request.userId, request.params.id ?? '');
    if (!task) return refusedMsg(NOT_YOUR_TASK);
    return { error: false, msg: '', item: contactOf(task) };
  };
  app.get<{ Params: { id?: string } }>(
    '/open/call-center/task/:id',
    { onRequest: guard },
    taskDetail,
  );
  app.get<{ Params: { id?: string } }>('/open/call-center/task/', { onRequest: guard }, taskDetail);

  app.get<{ Querystring: { id: string } }>(
    '/open/call-center/task-contact-history',
    {
      onRequest: guard,
      schema: {
        querystring: { type: 'object', properties: { id: text(200) }, required: ['id'] },
      },
    },
    async (request): Promise<CallCenterEnvelope> => {
      const calls = await tasks.taskHistory(request.userId, request.query.id);
      if (!calls) return refusedMsg(NOT_YOUR_TASK);
      const items = calls.map(({ id, note, result, callAt }) => ({
        id,
        note,
        result,
        call_at: callAt,
      }));
      return { error: false, msg: '', items, total: items.length };
    },
  );

  app.post<{ Body: UpdateBody }>(
    UPDATE_PATH,
    {
      onRequest: guard,
      schema: {
        headers: writeKeyHeaders,
        body: body({ task_id: idField, result: text(100), note: text(20000) }),
      },
    },
    async (request): Promise<CallCenterEnvelope> => {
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
