/**
 * Blends hex colours channel by channel: toRgb reads three two-digit pairs, so shorthand such as
 * #FFF does not work, and toHex writes the result back.
 */
function toRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Clamping and padding keep two digits per channel: 5 becomes 05, 300 becomes ff.
 */
function toHex(rgb) {
  return `#${rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`;
}

/** Blend `a` towards `b` by `t` (0 keeps `a`, 1 gives `b`). */
export function mix(a, b, t) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export const lighten = (c, t) => mix(c, '#FFFFFF', t);
export const darken = (c, t) => mix(c, '#000000', t);
