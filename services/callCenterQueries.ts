import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { CallCenterService, type UpdateArgs } from './CallCenterService';
import { useIdempotencyKey } from './idempotencyKey';
import { queryKeys } from './queryKeys';

type TaskID = string | number;

// A task changes from other screens too (a confirmed member brings a new one): every opening
// asks again, while what was loaded before shows at once.
const ASK_ON_EVERY_OPENING = { staleTime: 0 } as const;

export function useTasks() {
  return useQuery({
    queryKey: queryKeys.tasks(),
    queryFn: ({ signal }) => CallCenterService.fetchTasks({ signal }),
    ...ASK_ON_EVERY_OPENING,
  });
}

export function useTaskHistory(taskID: TaskID) {
  return useQuery({
    queryKey: queryKeys.taskHistory(taskID),
    queryFn: ({ signal }) => CallCenterService.fetchHistory({ taskID, signal }),
    ...ASK_ON_EVERY_OPENING,
  });
}

/** The task's contact; `enabled` lets the screen ask for it only after the history. */
export function useTaskDetail(taskID: TaskID, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.task(taskID),
    queryFn: ({ signal }) => CallCenterService.getTasks({ taskID, signal }),
    enabled,
    ...ASK_ON_EVERY_OPENING,
  });
}

/**
 * Records a call; once saved, the list and the task's history are asked for again. A press that
 * repeats a failed one with the same result and note carries its key again.
 */
export function useUpdateTaskStatus() {
  const client = useQueryClient();
  const writeKey = useIdempotencyKey();
  return useMutation({
    mutationFn: (args: UpdateArgs) =>
      CallCenterService.updateStatus({
        ...args,
        idempotencyKey: writeKey.for([args.taskID, args.result, args.note]),
      }),
    onSuccess: (_, { taskID }) => {
      writeKey.succeeded();
      void client.invalidateQueries({ queryKey: queryKeys.tasks() });
      void client.invalidateQueries({ queryKey: queryKeys.taskHistory(taskID) });
    },
  });
}
