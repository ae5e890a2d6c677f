import { showAlert } from './alert';
import { openShareSheet } from './shareSheet';
import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

export const LINK_COPIED = 'Đã sao chép liên kết';
export const SHARE_UNAVAILABLE = 'Không mở được phần chia sẻ. Liên kết:';

/** Shares through the system's sheet, and says so when the link was copied instead. */
export async function share(content: ShareContent): Promise<void> {
  const outcome = await openShareSheet(content).catch(() => 'unavailable' as const);
  if (outcome === 'copied') showAlert({ title: 'Thông báo', message: LINK_COPIED });
  // With neither a sheet nor a clipboard, the link is shown to be copied by hand.
  if (outcome === 'unavailable') {
    showAlert({ title: 'Chia sẻ', message: `${SHARE_UNAVAILABLE}\n${content.url}` });
  }
}
