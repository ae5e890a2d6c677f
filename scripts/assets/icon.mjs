import { emblemGroup } from './emblem.mjs';
import { svgDoc } from './svg.mjs';

// Same as the adaptive icon's background in app.json, so the two layers meet without a seam.
const FIELD = '#FCFBE7';

/**
 * The launcher icon: the mark centred on a plain warm field, inside the safe circle that
 * adaptive icons keep, so one file serves both platforms.
 */
export function appIcon(p, { size = 1024, markShare = 0.62 } = {}) {
  const mark = size * markShare;
  const offset = (size - mark) / 2;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${FIELD}"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${mark / 200})">${emblemGroup(p, 'm')}</g>`,
  );
}

/** The maskable web icon: the mark kept well inside the circle that any mask leaves whole. */
export const maskableIcon = (p) => appIcon(p, { markShare: 0.5 });

/** The browser tab icon: the mark alone, filling its square. */
export const favicon = (p) => svgDoc(200, 200, emblemGroup(p, 'f'));
