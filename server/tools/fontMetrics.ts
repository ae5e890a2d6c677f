// Advance widths read from a TrueType font's own tables, to wrap text before resvg draws it.
// Kerning is left out; callers keep a little slack for it.
import { readFileSync } from 'node:fs';

export interface FontMetrics {
  /** The width of `text` set in this font at `size` pixels, without kerning. */
  width(text: string, size: number): number;
}

function tables(font: Buffer): Map<string, number> {
  const offsets = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    offsets.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return offsets;
}

/** Code point to glyph from the Unicode BMP subtable (format 4): every Vietnamese letter is in it. */
function glyphsOf(font: Buffer, cmap: number): Map<number, number> {
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const glyphs = new Map<number, number>();
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const listed = range
          ? font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2)
          : code;
        // Glyph 0 is the font's "missing" box: such a character is left out of the map.
        if (range && listed === 0) continue;
        const glyph = (listed + delta) & 0xffff;
        if (glyph !== 0) glyphs.set(code, glyph);
      }
    }
    return glyphs;
  }
  throw new Error('font has no Unicode BMP character map');
}

export function loadFontMetrics(path: string): FontMetrics {
  const font = readFileSync(path);
  const at = tables(font);
  const need = (tag: string) => {
    const offset = at.get(tag);
    if (offset === undefined) throw new Error(`${path} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(need('head') + 18);
  const longMetrics = font.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const glyphs = glyphsOf(font, need('cmap'));
  const advance = (glyph: number) => font.readUInt16BE(hmtx + Math.min(glyph, longMetrics - 1) * 4);
  return {
    width(text, size) {
      let units = 0;
      for (const char of text.normalize('NFC')) {
        const glyph = glyphs.get(char.codePointAt(0) ?? 0);
        if (glyph === undefined) throw new Error(`${path} cannot draw "${char}" in "${text}"`);
        units += advance(glyph);
      }
      return (units / unitsPerEm) * size;
    },
  };
}
