/*
 * Draws a round emblem as SVG markup, with all coordinates fixed on a 200 x 200 grid. emblemGroup
 * builds the rays and tower bands first, then the gradients and clip path, and joins them into one
 * string without an svg wrapper, so a caller can scale and place it. The id argument prefixes each
 * gradient and clip name, which keeps them apart from other definitions in the same document. logo
 * is the plain use, wrapped at the grid's own size.
 */
import { darken, lighten, mix } from './color.mjs';
import { linear, linearAbs, radial, ray, sparkle, svgDoc, waveFill, waveLine } from './svg.mjs';

/**
 * The Lumivia mark on a 200 x 200 grid: a tower of light rising out of waves inside a medallion.
 * Returned as a group so larger pictures (the app icon) can place it.
 */
export function emblemGroup(p, id = 'e') {
  const cx = 100;
  const lampY = 60;
  const rays = [];
  // Thirteen rays fan from -108 to 108 degrees around straight up, leaving the space below the
  // lamp free for the tower. At 140 long they overshoot the disc and are cut by the clip path.
  for (let i = 0; i < 13; i += 1) {
    const angle = -108 + i * 18;
    rays.push(
      `<path d="${ray(cx, lampY, angle, 7, 140)}" fill="#FFFFFF" opacity="${i % 2 ? 0.07 : 0.13}"/>`,
    );
  }
  // Each pair is the top and bottom of a darker band across the tower. The half width 9 + (y - 80)
  // * 0.19 follows the tower's taper about one unit inside its edge: at y = 88 the band reaches
  // 10.5 where the tower reaches 11.5.
  const tiers = [
    [88, 94],
    [100, 108],
    [114, 124],
  ]
    .map(
      ([y1, y2]) =>
        `<path d="M${cx - 9 - (y1 - 80) * 0.19},${y1} H${cx + 9 + (y1 - 80) * 0.19} L${cx + 9 + (y2 - 80) * 0.19},${y2} H${cx - 9 - (y2 - 80) * 0.19} Z" fill="${p.master}" opacity="0.16"/>`,
    )
    .join('');
  const defs =
    `<defs>` +
    linear(`${id}Disc`, [0, 0, 0, 1], [
      [0, lighten(p.master, 0.16)],
      [1, darken(p.master, 0.14)],
    ]) +
    radial(`${id}Halo`, [cx, lampY, 96], [
      [0, p.glow, 0.95],
      [0.35, p.glow, 0.35],
      [1, p.glow, 0],
    ]) +
    radial(`${id}Lamp`, [cx, lampY, 13], [
      [0, '#FFFFFF'],
      [0.6, '#FFFDF3'],
      [1, p.glow],
    ]) +
    linearAbs(`${id}Tower`, [0, 78, 0, 160], [
      [0, '#FFFFFF'],
      [1, mix('#FFFFFF', p.secondary, 0.55)],
    ]) +
    linearAbs(`${id}Sea`, [0, 138, 0, 190], [
      [0, lighten(p.secondary, 0.35)],
      [1, p.secondary],
    ]) +
    `<clipPath id="${id}Clip"><circle cx="100" cy="100" r="88"/></clipPath>` +
    `</defs>`;
  // The three circles go from largest to smallest, leaving rims 5 and 4 units wide. The clip
  // radius of 88 matches the disc, so waves and rays stop at its edge. One wave is painted before
  // the tower and one after it, which puts the tower between them.
  const body =
    `<circle cx="100" cy="100" r="97" fill="${p.secondary}" opacity="0.55"/>` +
    `<circle cx="100" cy="100" r="92" fill="#FFFFFF" opacity="0.9"/>` +
    `<circle cx="100" cy="100" r="88" fill="url(#${id}Disc)"/>` +
    `<g clip-path="url(#${id}Clip)">` +
    `<circle cx="${cx}" cy="${lampY}" r="96" fill="url(#${id}Halo)" opacity="0.55"/>` +
    rays.join('') +
    `<circle cx="${cx}" cy="${lampY}" r="22" fill="${p.glow}" opacity="0.35"/>` +
    `<path d="${waveFill({ x0: 0, x1: 200, y: 142, amp: 4, length: 90, phase: 0.6, step: 6 }, 200)}" fill="#FFFFFF" opacity="0.35"/>` +
    // the tower: a slender tapering column with a lantern and a domed cap
    `<path d="M${cx - 10},80 L${cx + 10},80 L${cx + 24},156 L${cx - 24},156 Z" fill="url(#${id}Tower)"/>` +
    tiers +
    `<rect x="${cx - 15}" y="74" width="30" height="6" rx="2" fill="#FFFFFF"/>` +
    `<rect x="${cx - 9}" y="52" width="18" height="22" rx="3" fill="url(#${id}Lamp)"/>` +
    `<path d="M${cx - 12},53 Q${cx},34 ${cx + 12},53 Z" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="40" r="2.6" fill="#FFFFFF"/>` +
    `<path d="${waveFill({ x0: 0, x1: 200, y: 154, amp: 4.5, length: 110, phase: 2.4, step: 6 }, 200)}" fill="url(#${id}Sea)"/>` +
    `<path d="${waveLine({ x0: 0, x1: 200, y: 168, amp: 3, length: 80, phase: 1.1, step: 6 })}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.7"/>` +
    `</g>` +
    `<path d="${sparkle(148, 56, 7)}" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="${sparkle(58, 76, 4)}" fill="#FFFFFF" opacity="0.7"/>` +
    `<circle cx="100" cy="100" r="84" fill="none" stroke="#FFFFFF" stroke-width="1.2" opacity="0.28"/>`;
  return `${defs}${body}`;
}

export const logo = (p) => svgDoc(200, 200, emblemGroup(p));
