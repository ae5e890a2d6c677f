import type { DownloadFailure, LessonState } from '../services/lessonDownloads';

export const DOWNLOAD_TEXTS = {
  keep: 'Tải về',
  kept: 'Đã tải về',
  remove: 'Xoá bản đã tải',
  cancel: 'Huỷ tải',
  resume: 'Tiếp tục tải',
  restart: 'Tải lại từ đầu',
  list: 'Bài học đã tải',
} as const;

const FAILURE_TEXTS: Record<DownloadFailure, string> = {
  network: 'Tải về bị lỗi do mất kết nối.',
  incomplete: 'Tệp tải về không đủ dung lượng, chưa thể dùng.',
  interrupted: 'Tải về đã bị gián đoạn.',
  room: 'Thiết bị không còn đủ chỗ trống để tải bài học này.',
};

const KB = 1024;
const MB = KB * KB;

/** A size as a person reads it, with a Vietnamese decimal comma. */
export function formatBytes(bytes: number): string {
  if (bytes < MB) return `${Math.max(1, Math.round(bytes / KB))} KB`;
  const tenths = Math.round((bytes / MB) * 10) / 10;
  return `${String(tenths).replace('.', ',')} MB`;
}

export type DownloadView =
  | { kind: 'none' }
  | { kind: 'downloading'; percent: number; label: string; size: string }
  | { kind: 'failed'; message: string; percent: number; canResume: boolean }
  | { kind: 'kept'; size: string };

/** How far a lesson has come, from 0 to 1; one not yet sized or waiting its turn counts as 0. */
function fractionOf(state: LessonState): number {
  if (state.phase === 'kept') return 1;
  if (state.phase === 'none' || state.total === 0) return 0;
  return state.received / state.total;
}

function bytesOf(state: LessonState): number {
  if (state.phase === 'kept') return state.bytes;
  return state.phase === 'none' ? 0 : state.total;
}

/**
 * What one lesson's control, or a whole course's, says: all kept only when every lesson is;
 * under way while any is; a failure once nothing moves any more. A course's progress is its
 * lessons' share done, so that it never goes back when the next lesson's size becomes known.
 */
export function downloadView(states: LessonState[]): DownloadView {
  if (states.length === 0) return { kind: 'none' };
  const share = states.reduce((total, state) => total + fractionOf(state), 0) / states.length;
  const percent = Math.min(100, Math.floor(share * 100));
  const bytes = states.reduce((total, state) => total + bytesOf(state), 0);
  const size = bytes > 0 ? formatBytes(bytes) : '';
  if (states.every((state) => state.phase === 'kept')) return { kind: 'kept', size };
  if (states.some((state) => state.phase === 'downloading')) {
    return { kind: 'downloading', percent, label: `Đang tải… ${percent}%`, size };
  }
  const failed = states.find((state) => state.phase === 'failed');
  if (failed?.phase === 'failed') {
    return {
      kind: 'failed',
      message: FAILURE_TEXTS[failed.reason],
      percent,
      canResume: share > 0,
    };
  }
  return { kind: 'none' };
}
