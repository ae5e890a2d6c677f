import { Type, type Static } from 'typebox';
import type { CallRecord, Page, Task } from '../../store/types';
import { CallCenterEnvelope } from './envelope';
import { Count, Id, NullableText, Text } from './fields';
import { PageQuery } from './paging';

// The call-center answers: a task's contact, the owner's list of tasks, the calls made on one.

const contactFields = {
  id: Type.String(),
  contact_id: NullableText,
  contact_name: NullableText,
  contact_phone: NullableText,
};

const TaskContact = Type.Object(contactFields);

const TaskItem = Type.Object({
  ...contactFields,
  last_result: NullableText,
  created_at: NullableText,
});

export function taskItem(task: Task): Static<typeof TaskItem> {
  return {
    id: task.id,
    contact_id: task.contactId,
    contact_name: task.contactName,
    contact_phone: task.contactPhone,
    last_result: task.lastResult,
    created_at: task.createdAt,
  };
}

/** The app asks for the whole list; paging is there for callers that want it. */
export const TaskListQuery = PageQuery;

export const TaskListAnswer = CallCenterEnvelope({
  items: Type.Optional(Type.Array(TaskItem)),
  total: Type.Optional(Count),
});

export function taskList(page: Page<Task>): Static<typeof TaskListAnswer> {
  return { error: false, msg: '', items: page.rows.map(taskItem), total: page.total };
}

/** The detail shows the contact; a task item carries it, the serialiser leaves the rest out. */
export const TaskAnswer = CallCenterEnvelope({ item: Type.Optional(TaskContact) });

export const HistoryQuery = Type.Object({ id: Text(200) });

const CallItem = Type.Object({
  id: Type.String(),
  note: Type.String(),
  result: Type.String(),
  call_at: Type.String(),
});

export function callItem(call: CallRecord): Static<typeof CallItem> {
  return { id: call.id, note: call.note, result: call.result, call_at: call.callAt };
}

export const HistoryAnswer = CallCenterEnvelope({
  items: Type.Optional(Type.Array(CallItem)),
  total: Type.Optional(Count),
});

export const TaskUpdateBody = Type.Object({ task_id: Id, result: Text(100), note: Text(20000) });
