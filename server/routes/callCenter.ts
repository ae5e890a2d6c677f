import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refusedMsg, type CallCenterEnvelope } from '../http/envelope';
import { requireUser } from '../http/guard';
import { body, idField, idText, pageOf, query, text, type PageQuery } from '../http/schemas';
import { newId, nowIso } from '../ids';
import {
  createWriteKeys,
  fingerprint,
  KEY_REUSED,
  KEY_REUSED_MESSAGE,
  keyedWrite,
  writeKeyHeaders,
} from '../store/idempotency';
import { isCallResult } from '../store/users';

const NOT_YOUR_TASK = 'Không tìm thấy công việc này trong danh sách của bạn';
const MAX_NOTE = 2000;
const UPDATE_PATH = '/open/call-center/task/update';

interface TaskRow {
  id: string;
  contact_id: string | null;
  contact_name: string | null;
  contact_phone: string | null;
  last_result: string | null;
  created_at: string | null;
}

interface UpdateBody {
  task_id: string | number;
  result: string;
  note: string;
}

export function callCenterRoutes(app: FastifyInstance, { db, tokens }: AppContext): void {
  const guard = requireUser(db, tokens);
  const columns = 'id, contact_id, contact_name, contact_phone, last_result, created_at';
  const myTasks = db.prepare<[string, number, number], TaskRow>(
    `SELECT ${columns} FROM tasks WHERE owner_id = ? ORDER BY seq DESC LIMIT ? OFFSET ?`,
  );
  // Kept by triggers beside every insert and delete of a task.
  const countTasks = db
    .prepare<[string], number>('SELECT total FROM task_counts WHERE owner_id = ?')
    .pluck();
  const ownTask = db.prepare<[string, string], TaskRow>(
    `SELECT ${columns} FROM tasks WHERE id = ? AND owner_id = ?`,
  );
  const history = db.prepare<
    [string],
    { id: string; note: string; result: string; call_at: string }
  >('SELECT id, note, result, call_at FROM task_history WHERE task_id = ? ORDER BY seq DESC');
  const addHistory = db.prepare(
    'INSERT INTO task_history (id, task_id, result, note, call_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setLastResult = db.prepare('UPDATE tasks SET last_result = ? WHERE id = ?');
  const writeKeys = createWriteKeys(db);

  app.get<{ Querystring: PageQuery }>(
    '/open/call-center/my-task',
    { onRequest: guard, schema: { querystring: query({}) } },
    async (request): Promise<CallCenterEnvelope> => {
      // The app asks for the whole list; paging is there for callers that want it.
      const paged = request.query.limit !== undefined || request.query.skip !== undefined;
      const { limit, skip } = paged ? pageOf(request.query) : { limit: -1, skip: 0 };
      return {
        error: false,
        msg: '',
        items: myTasks.all(request.userId, limit, skip),
        total: countTasks.get(request.userId) ?? 0,
      };
    },
  );

  const taskDetail = async (request: {
    params: { id?: string };
    userId: string;
  }): Promise<CallCenterEnvelope> => {
    const task = ownTask.get(request.params.id ?? '', request.userId);
    if (!task) return refusedMsg(NOT_YOUR_TASK);
    const { id, contact_id, contact_name, contact_phone } = task;
    return { error: false, msg: '', item: { id, contact_id, contact_name, contact_phone } };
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
      if (!ownTask.get(request.query.id, request.userId)) return refusedMsg(NOT_YOUR_TASK);
      const items = history.all(request.query.id);
      return { error: false, msg: '', items, total: items.length };
    },
  );

  function update(taskId: string, result: string, note: string, owner: string) {
    if (!isCallResult(result)) return refusedMsg('Kết quả cuộc gọi không hợp lệ');
    if (note.length > MAX_NOTE) {
      return refusedMsg(`Ghi chú không được dài quá ${MAX_NOTE} ký tự`);
    }
    if (!ownTask.get(taskId, owner)) return refusedMsg(NOT_YOUR_TASK);
    addHistory.run(newId(), taskId, result, note, nowIso());
    setLastResult.run(result, taskId);
    return { error: false, msg: 'Đã cập nhật kết quả cuộc gọi' };
  }

  app.post<{ Body: UpdateBody }>(
    UPDATE_PATH,
    {
      onRequest: guard,
      schema: {
        headers: writeKeyHeaders,
        body: body({ task_id: idField, result: text(100), note: text(20000) }),
      },
    },
    async (request, reply): Promise<CallCenterEnvelope> => {
      const taskId = idText(request.body.task_id);
      const { result, note } = request.body;
      const answer = writeKeys.once(
        keyedWrite(request, UPDATE_PATH, request.userId),
        fingerprint({ task_id: taskId, result, note }),
        () => update(taskId, result, note, request.userId),
      );
      if (answer !== KEY_REUSED) return answer;
      reply.code(422);
      return refusedMsg(KEY_REUSED_MESSAGE);
    },
  );
}
