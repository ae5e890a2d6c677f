// Wordless pictures for course covers and the wide pictures: rings over a hill.
import type { Palette } from './palettes';

export function scenerySvg(width: number, height: number, palette: Palette, n: number): string {
  const cx = width / 2;
  // The centre steps through three heights as `n` grows: on a 480 px cover 182.4, 211.2, then 240.
  const cy = height * (0.38 + (n % 3) * 0.06);
  const r = Math.min(width, height) * 0.22;
  // Outward, strokes thin (6, 4, 2) and fade; a fourth ring would get zero width.
  const rings = [1.5, 2.1, 2.8]
    .map(
      (k, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r * k}" fill="none" stroke="${palette.shape}" stroke-width="${6 - i * 2}" opacity="${0.7 - i * 0.2}"/>`,
    )
    .join('');
  // `T` mirrors the first control point, so the crest on the left runs smoothly into a dip.
  const hill = `<path d="M0 ${height * 0.78} Q ${width * 0.3} ${height * 0.64} ${cx} ${height * 0.74} T ${width} ${height * 0.7} V ${height} H 0 Z" fill="${palette.accent}"/>`;
  // Order matters: the hill comes last to hide the larger rings' lower parts.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="${palette.paper}"/>${rings}` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.shape}"/>${hill}</svg>`
  );
}
