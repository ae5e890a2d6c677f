import type { FontMetrics } from './fontMetrics';

/** Lines of `text` no wider than `maxWidth`, broken between words; throws on a word too long. */
export function wrapText(
  text: string,
  font: FontMetrics,
  size: number,
  maxWidth: number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (font.width(candidate, size) <= maxWidth) {
      line = candidate;
    } else if (!line) {
      throw new Error(`"${word}" is wider than ${maxWidth} px at ${size} px`);
    } else {
      lines.push(line);
      line = word;
      if (font.width(word, size) > maxWidth) {
        throw new Error(`"${word}" is wider than ${maxWidth} px at ${size} px`);
      }
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** As few lines as `wrapText` gives, but of even length, so a title leaves no lone last word. */
export function wrapBalanced(
  text: string,
  font: FontMetrics,
  size: number,
  maxWidth: number,
): string[] {
  let best = wrapText(text, font, size, maxWidth);
  let low = Math.max(...text.split(/\s+/).map((word) => font.width(word, size)));
  let high = maxWidth;
  while (high - low > 1) {
    const width = (low + high) / 2;
    const lines = wrapText(text, font, size, width);
    if (lines.length > best.length) {
      low = width;
    } else {
      best = lines;
      high = width;
    }
  }
  return best;
}
