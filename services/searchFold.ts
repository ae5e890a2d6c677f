/**
 * Folds a text the way the backend folds its search texts: lower case, no Vietnamese
 * diacritics, đ as d, trimmed. A list filtered on the device then finds what the same
 * keyword finds on the backend's lists.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}
