import { textWithLink, type ShareContent, type ShareOutcome } from './shareTypes';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyLink(content: ShareContent): Promise<ShareOutcome> {
  if (!navigator.clipboard?.writeText) return 'unavailable';
  try {
    await navigator.clipboard.writeText(textWithLink(content));
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/**
 * The browser's share sheet where it has one (secure pages, from a tap), else the clipboard.
 * A sheet the person closed is an answer; a sheet the browser refused falls back to copying.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const data = { title: content.title, text: content.message ?? content.title, url: content.url };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  return copyLink(content);
}
