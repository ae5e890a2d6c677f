import { ApiClient, type PostOptions } from './ApiClient';
import { formatDateTime } from './dates';
import { envelopeOrProblem, missingPartProblem, RequestProblem } from './problem';
import type { RequestOptions } from './types';
import { asArray, asRecord, asText, isSet, pathSegment, type WireRecord } from './wire';

/** The results of a call, by the index the detail screen holds. */
export const CallResult = [
  { code: 'none', label: 'Lead được tạo' },
  { code: 'can_not_contact', label: 'Không liên lạc được' },
  { code: 'decline', label: 'Từ chối' },
  { code: 'think_more', label: 'Nghĩ thêm' },
  { code: 'success', label: 'Xác lập' },
] as const;

export type CallResultIndex = 0 | 1 | 2 | 3 | 4;
export type CallResultCode = (typeof CallResult)[number]['code'];

const UNKNOWN_RESULT = 'Không xác định';

export const TASK_DETAIL_FAILURE = 'Can not fetch task detail';
export const TASKS_FAILURE = 'Không tải được danh sách công việc.';
export const HISTORY_FAILURE = 'Không tải được lịch sử liên hệ.';
export const UPDATE_FAILURE = 'Không cập nhật được kết quả cuộc gọi. Vui lòng thử lại.';

export interface TaskRow {
  id?: string;
  contactID?: string;
  contactName?: string;
  contactPhone?: string;
  /** The last result's code as received, for narrowing the list by result. */
  lastResult?: string;
  lastResultString: string;
  /** The creation time as received, for ordering the list. */
  createdAt?: string;
  timeString: string;
}

/** Keeps the backend's field names. */
export interface TaskContact {
  id?: string;
  contact_id?: string;
  contact_name?: string;
  contact_phone?: string;
}

export interface ContactHistoryRow {
  id?: string;
  result?: string;
  note?: string;
  resultString: string;
  timeString: string;
}

export interface ListResult<T> {
  items: T[];
  total?: number;
}

export interface TaskArgs extends RequestOptions {
  taskID: string | number;
}

export interface UpdateArgs extends TaskArgs, Pick<PostOptions, 'idempotencyKey'> {
  result: CallResultIndex;
  note: string;
}

export function convertStatus(code: unknown): string {
  return CallResult.find((entry) => entry.code === code)?.label ?? UNKNOWN_RESULT;
}

export { formatDateTime };

function totalOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The list's records, or a raised failure when the list is missing or holds a non-record. */
function recordsOf(items: unknown, failure: string): WireRecord[] {
  const list = asArray(items);
  if (!list) throw new RequestProblem('unreadable', failure);
  return list.map((item) => {
    const record = asRecord(item);
    if (!record) throw new RequestProblem('unreadable', failure);
    return record;
  });
}

function toTaskRow(task: WireRecord): TaskRow {
  return {
    id: asText(task.id),
    contactID: asText(task.contact_id),
    contactName: asText(task.contact_name),
    contactPhone: asText(task.contact_phone),
    lastResult: asText(task.last_result),
    lastResultString: convertStatus(task.last_result),
    createdAt: asText(task.created_at),
    timeString: formatDateTime(task.created_at),
  };
}

function toHistoryRow(entry: WireRecord): ContactHistoryRow {
  return {
    id: asText(entry.id),
    result: asText(entry.result),
    note: asText(entry.note),
    resultString: convertStatus(entry.result),
    timeString: formatDateTime(entry.call_at),
  };
}

/** An answer with its error flag set: the backend refused, in its own words when it sent any. */
function refusal(msg: unknown, fallback: string): RequestProblem {
  return new RequestProblem('refused', asText(msg) || fallback, asText(msg));
}

// The error flag of the task endpoints is not a verdict: whatever they carry is used.
async function fetchTasks({ signal }: RequestOptions = {}): Promise<ListResult<TaskRow>> {
  const answer = await ApiClient.get('/open/call-center/my-task', undefined, { signal });
  const envelope = envelopeOrProblem(answer, TASKS_FAILURE);
  return {
    items: recordsOf(envelope.items, TASKS_FAILURE).map(toTaskRow),
    total: totalOf(envelope.total),
  };
}

// Every failure on the way gives the one message; only its kind tells the causes apart.
async function getTasks({ taskID, signal }: TaskArgs): Promise<TaskContact> {
  const answer = await ApiClient.get(`/open/call-center/task/${pathSegment(taskID)}`, undefined, {
    signal,
  });
  const envelope = envelopeOrProblem(answer, TASK_DETAIL_FAILURE);
  const item = asRecord(envelope.item);
  if (!item) throw missingPartProblem(envelope, TASK_DETAIL_FAILURE);
  return {
    id: asText(item.id),
    contact_id: asText(item.contact_id),
    contact_name: asText(item.contact_name),
    contact_phone: asText(item.contact_phone),
  };
}

async function fetchHistory({ taskID, signal }: TaskArgs): Promise<ListResult<ContactHistoryRow>> {
  const answer = await ApiClient.get(
    '/open/call-center/task-contact-history',
    { id: taskID },
    { signal },
  );
  const envelope = envelopeOrProblem(answer, HISTORY_FAILURE);
  if (isSet(envelope.error)) throw refusal(envelope.msg, HISTORY_FAILURE);
  return {
    items: recordsOf(envelope.items, HISTORY_FAILURE).map(toHistoryRow),
    total: totalOf(envelope.total),
  };
}

/** Succeeds only on an envelope whose error flag is unset; anything else saved nothing. */
async function updateStatus({
  taskID,
  result,
  note,
  signal,
  idempotencyKey,
}: UpdateArgs): Promise<void> {
  const answer = await ApiClient.post(
    '/open/call-center/task/update',
    { task_id: taskID, result: CallResult[result].code, note },
    { signal, idempotencyKey },
  );
  const envelope = envelopeOrProblem(answer, UPDATE_FAILURE);
  if (isSet(envelope.error)) throw refusal(envelope.msg, UPDATE_FAILURE);
}

export const CallCenterService = { fetchTasks, getTasks, fetchHistory, updateStatus };
