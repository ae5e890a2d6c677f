import { useState } from 'react';
import type { CallResultIndex } from '../services/CallCenterService';
import { useUpdateTaskStatus } from '../services/callCenterQueries';
import { showAlert } from './alert';
import { useGoBack } from './useGoBack';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Lets the overlay close (and, after going back, the list draw) before an alert: a browser's
 * alert blocks painting, and iOS drops an alert raised while a modal is still closing.
 */
function alertAfterPaint(title: string, message: string): void {
  requestAnimationFrame(() => setTimeout(() => showAlert({ title, message }), 0));
}

/** The call result and note being recorded for a task, and their sending. */
export function useCallUpdate(taskID: string | number) {
  const goBack = useGoBack();
  const update = useUpdateTaskStatus();
  const [selected, setSelected] = useState<CallResultIndex>(0);
  const [note, setNote] = useState('');

  async function submit() {
    try {
      await update.mutateAsync({ taskID, result: selected, note });
    } catch (failure) {
      // Stay with the choice and the note so that the person can try again.
      alertAfterPaint('Lỗi', messageOf(failure));
      return;
    }
    goBack();
    alertAfterPaint('Thông báo', 'Cập nhật thành công');
  }

  return { selected, setSelected, note, setNote, submit, sending: update.isPending };
}
