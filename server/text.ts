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

// Control, format (zero-width, direction marks and overrides), private-use and unassigned
// characters, and the line and paragraph separators: none has a place in a name.
const INVISIBLE = /[\p{C}\p{Zl}\p{Zp}]/u;
const LETTER = /\p{L}/u;

/** A display name, once trimmed, holds at least one letter and nothing invisible. */
export function isDisplayName(text: string): boolean {
  const name = text.trim();
  return LETTER.test(name) && !INVISIBLE.test(name);
}
