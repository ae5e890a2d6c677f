/*
 * Builds three decorative SVG pictures as strings: light falling from a top edge, waves rising
 * from a bottom edge, and a white light overlay for a card. Each function computes its repeated
 * shapes, collects its gradients and masks in a defs block, then hands both to svgDoc; shapes
 * refer to the gradients by id, so an id and its url(#...) must change together. Later shapes
 * paint over earlier ones, so the order of concatenation is the layering. The first two take their
 * colours from a palette object, while the third uses only white at varying opacity.
 */
import { darken, lighten, mix } from './color.mjs';
import { linear, linearAbs, radial, radialFit, ray, seeded, sparkle, svgDoc, waveFill, waveLine } from './svg.mjs';

/** Light pouring down from above the top edge, fading out towards the bottom. */
export function topBand(p, { width = 390, height = 160, seed = 7 } = {}) {
  const cx = width / 2;
  const sourceY = -70;
  const rays = [];
  // In ray(), 0 degrees is up and angles run clockwise, so 180 is straight down. The fan goes from
  // 108 to 252 in steps of 8, with ray 9 exactly vertical. Wide bright wedges alternate with
  // narrow faint ones, and at 4.2 and 2.6 degrees they leave gaps between neighbours.
  for (let i = 0; i < 19; i += 1) {
    const angle = 180 - 72 + i * 8;
    rays.push(
      `<path d="${ray(cx, sourceY, angle, i % 2 ? 2.6 : 4.2, height * 2)}" fill="#FFFFFF" opacity="${i % 2 ? 0.22 : 0.4}"/>`,
    );
  }
  const random = seeded(seed);
  const sparks = [];
  // Each sparkle takes four draws in a fixed order: x, y, size, opacity. Adding or reordering a
  // draw moves the sparkles that follow. With the default height of 160, y stays between 16 and
  // 88, in the brighter upper half.
  for (let i = 0; i < 6; i += 1) {
    const x = 24 + random() * (width - 48);
    const y = 16 + random() * (height * 0.45);
    sparks.push(
      `<path d="${sparkle(x, y, 2.5 + random() * 3)}" fill="#FFFFFF" opacity="${(0.55 + random() * 0.35).toFixed(2)}"/>`,
    );
  }
  // The mask turns the brightness and opacity of its white rectangle into visibility: full at the
  // top, 0.85 halfway and nothing at the bottom, so the band ends without a visible edge.
  const defs =
    `<defs>` +
    linear('wash', [0, 0, 0, 1], [
      [0, mix(p.secondary, p.background, 0.4), 0.85],
      [0.55, p.mist, 0.5],
      [1, p.background, 0],
    ]) +
    radial('sun', [cx, -20, width * 0.55], [
      [0, p.glow, 1],
      [0.45, p.glow, 0.55],
      [1, p.glow, 0],
    ]) +
    linear('fade', [0, 0, 0, 1], [
      [0, '#FFFFFF'],
      [0.5, '#FFFFFF', 0.85],
      [1, '#FFFFFF', 0],
    ]) +
    `<mask id="soft" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="url(#fade)"/></mask>` +
    `</defs>`;
  return svgDoc(
    width,
    height,
    defs +
      `<g mask="url(#soft)">` +
      `<rect width="${width}" height="${height}" fill="url(#wash)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#sun)"/>` +
      rays.join('') +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: height * 0.58, amp: 6, length: 260, phase: 0.4 })}" fill="none" stroke="#FFFFFF" stroke-width="1.4" opacity="0.45"/>` +
      sparks.join('') +
      `</g>`,
  );
}

/** Layered soft waves rising from the bottom edge; the top stays clear. */
export function bottomWaves(p, { width = 512, height = 207, calm = 1 } = {}) {
  // Vertical positions are fractions of the height, so the layers keep their spacing at other
  // sizes. The amplitudes are in plain units and scale only with calm, where 0 gives flat layers.
  const y = (f) => height * f;
  // These gradients use picture coordinates rather than each path's bounding box. At the default
  // size each starts a little above its wave's highest crest: the back one begins at 82.8, while
  // the wave around 103.5 rises at most 1.35 x 11, to about 88.7.
  const defs =
    `<defs>` +
    linearAbs('back', [0, y(0.4), 0, height], [
      [0, p.secondary, 0.55],
      [1, p.secondary, 0.25],
    ]) +
    linearAbs('middle', [0, y(0.55), 0, height], [
      [0, mix(p.secondary, p.master, 0.35), 0.75],
      [1, p.master, 0.6],
    ]) +
    linearAbs('front', [0, y(0.7), 0, height], [
      [0, p.soft],
      [1, darken(p.master, 0.08)],
    ]) +
    radialFit('shine', [
      [0, p.glow, 0.55],
      [1, p.glow, 0],
    ]) +
    `</defs>`;
  // Layers run from back to front. Each fill is followed by a line with the same wave options,
  // which must stay identical or the stroke leaves the edge of its fill. Waves overrun both sides
  // by 10, more than the sampling step of 8, so the last point still lies beyond the right edge.
  return svgDoc(
    width,
    height,
    defs +
      `<ellipse cx="${width * 0.7}" cy="${y(0.6)}" rx="${width * 0.4}" ry="${y(0.32)}" fill="url(#shine)"/>` +
      `<path d="${waveFill({ x0: -10, x1: width + 10, y: y(0.5), amp: 11 * calm, length: width * 0.62, phase: 0.3 }, height)}" fill="url(#back)"/>` +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: y(0.5), amp: 11 * calm, length: width * 0.62, phase: 0.3 })}" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/>` +
      `<path d="${waveFill({ x0: -10, x1: width + 10, y: y(0.64), amp: 10 * calm, length: width * 0.78, phase: 2.2 }, height)}" fill="url(#middle)"/>` +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: y(0.64), amp: 10 * calm, length: width * 0.78, phase: 2.2 })}" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.55"/>` +
      `<path d="${waveFill({ x0: -10, x1: width + 10, y: y(0.78), amp: 8 * calm, length: width * 0.9, phase: 4.1 }, height)}" fill="url(#front)"/>` +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: y(0.78), amp: 8 * calm, length: width * 0.9, phase: 4.1 })}" fill="none" stroke="${lighten(p.master, 0.55)}" stroke-width="2" opacity="0.8"/>` +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: y(0.9), amp: 4 * calm, length: width * 0.5, phase: 1.3 })}" fill="none" stroke="#FFFFFF" stroke-width="1.2" opacity="0.3"/>`,
  );
}

/** White light at low opacity, laid over the coloured profile card. */
export function cardLight({ width = 360, height = 160 } = {}) {
  const ox = width - 40;
  const oy = -30;
  // Rings get thinner and fainter outwards: strokes of 14, 11, 8 and 5. A sixth radius would make
  // the stroke width negative.
  const rings = [70, 110, 150, 195]
    .map((r, i) => `<circle cx="${ox}" cy="${oy}" r="${r}" fill="none" stroke="#FFFFFF" stroke-width="${14 - i * 3}" opacity="${(0.1 - i * 0.015).toFixed(3)}"/>`)
    .join('');
  const rays = [];
  for (let i = 0; i < 9; i += 1) {
    rays.push(`<path d="${ray(ox, oy, 190 + i * 11, 4, width)}" fill="#FFFFFF" opacity="0.09"/>`);
  }
  // The mask reaches zero at 0.9 of the width, while the rays are one full width long, so they
  // fade out before their blunt ends. The rings are drawn outside the mask.
  const defs =
    `<defs>` +
    radial('glow', [ox, oy, 150], [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ]) +
    radial('reach', [ox, oy, width * 0.9], [
      [0, '#FFFFFF'],
      [1, '#FFFFFF', 0],
    ]) +
    `<mask id="fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="url(#reach)"/></mask>` +
    `</defs>`;
  return svgDoc(
    width,
    height,
    defs +
      `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
      `<g mask="url(#fade)">${rays.join('')}</g>` +
      rings +
      `<path d="${waveFill({ x0: -10, x1: width + 10, y: height * 0.8, amp: 6, length: width * 0.7, phase: 1 }, height)}" fill="#FFFFFF" opacity="0.07"/>` +
      `<path d="${waveLine({ x0: -10, x1: width + 10, y: height * 0.88, amp: 5, length: width * 0.55, phase: 2.6 })}" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.18"/>` +
      `<path d="${sparkle(28, 26, 6)}" fill="#FFFFFF" opacity="0.35"/>` +
      `<path d="${sparkle(width * 0.46, 18, 4)}" fill="#FFFFFF" opacity="0.28"/>` +
      `<circle cx="${width * 0.36}" cy="46" r="2" fill="#FFFFFF" opacity="0.3"/>` +
      `<circle cx="52" cy="58" r="1.5" fill="#FFFFFF" opacity="0.3"/>`,
  );
}
