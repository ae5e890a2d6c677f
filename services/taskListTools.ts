import type { TaskRow } from './CallCenterService';
import { foldForSearch } from './searchFold';

export type TaskOrder = 'newest' | 'oldest' | 'uncalled-first';

// What people type between the digits of a phone number.
const PHONE_PUNCTUATION = /[\s.\-+()]/g;
const NOT_A_DIGIT = /\D/g;

/** The digits a query names when it reads as (part of) a phone number, else none. */
function phoneDigits(query: string): string {
  const bare = query.replace(PHONE_PUNCTUATION, '');
  return /^\d+$/.test(bare) ? bare : '';
}

/** Whether a task's contact name holds the query, diacritics folded, or its phone the digits. */
export function taskMatches(task: TaskRow, query: string): boolean {
  const folded = foldForSearch(query);
  if (!folded) return true;
  if (foldForSearch(task.contactName ?? '').includes(folded)) return true;
  const digits = phoneDigits(folded);
  return digits !== '' && (task.contactPhone ?? '').replace(NOT_A_DIGIT, '').includes(digits);
}

/** A task that has no result yet, or only the one it was created with, has not been called. */
function uncalled(task: TaskRow): boolean {
  return !task.lastResult || task.lastResult === 'none';
}

function createdTime(task: TaskRow): number {
  return Date.parse(task.createdAt ?? '');
}

/** Newer first; a task with no readable creation time goes last either way. */
function byCreation(direction: 1 | -1) {
  return (a: TaskRow, b: TaskRow): number => {
    const [ta, tb] = [createdTime(a), createdTime(b)];
    if (Number.isNaN(ta) || Number.isNaN(tb))
      return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return direction * (tb - ta);
  };
}

const COMPARE: Record<TaskOrder, (a: TaskRow, b: TaskRow) => number> = {
  newest: byCreation(1),
  oldest: byCreation(-1),
  'uncalled-first': (a, b) => Number(uncalled(b)) - Number(uncalled(a)) || byCreation(1)(a, b),
};

/** A sorted copy; ties keep the backend's order. */
export function sortTasks(tasks: readonly TaskRow[], order: TaskOrder): TaskRow[] {
  return [...tasks].sort(COMPARE[order]);
}
