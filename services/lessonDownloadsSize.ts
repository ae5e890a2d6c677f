/** The size an answer announces, or 0 when it says none; a failed answer raises. */
export function announcedSize(answer: Response): number {
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  const length = Number(answer.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : 0;
}
