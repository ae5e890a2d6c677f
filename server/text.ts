/**
 * Search folding: lower case, no Vietnamese diacritics, so "tai sao" finds "Tại sao"
 * and "duc" finds "Đức". Stored beside each searchable text and applied to every query.
 */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

/** A LIKE pattern (with ESCAPE '\') that matches the folded keyword anywhere, taken literally. */
export function containsPattern(keyword: string): string {
  return `%${fold(keyword).replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}
