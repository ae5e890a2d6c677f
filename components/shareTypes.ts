export interface ShareContent {
  /** What is shared: an article's or a lesson's name. */
  title: string;
  url: string;
  /** A message of one's own to send with the link; left out, the title goes with it. */
  message?: string;
}

/**
 * How a share ended: handed to the system's sheet (`shared`, or `dismissed` when the person
 * closed it), `copied` to the clipboard where there is no sheet, or `unavailable` with neither.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** The text that carries the link where only one text goes: a message, a clipboard. */
export function textWithLink({ message, url }: ShareContent): string {
  return message ? `${message}\n${url}` : url;
}
