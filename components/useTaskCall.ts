import type { ContactHistoryRow, TaskContact } from '../services/CallCenterService';
import { useTaskDetail, useTaskHistory } from '../services/callCenterQueries';
import { useQueryStatus } from './useQueryStatus';

const NO_ENTRIES: ContactHistoryRow[] = [];

/** A task's contact history and whom it calls, each with what its screen shows of the load. */
export function useTaskCall(taskID: string | number) {
  // The history first, then the contact: a failed history never asks for the contact.
  const history = useTaskHistory(taskID);
  const task = useTaskDetail(taskID, { enabled: history.data !== undefined });
  const historyStatus = useQueryStatus(history);
  const contactStatus = useQueryStatus(task);
  const contact: TaskContact | undefined = task.data;
  return {
    history,
    historyStatus,
    entries: history.data?.items ?? NO_ENTRIES,
    task,
    contactStatus,
    contact,
  };
}
