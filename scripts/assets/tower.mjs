/*
 * Builds a square scene of a stone tower with a glowing orb on top, standing in water under a warm
 * sky. The constants fix the geometry, and halfWidthAt turns a height into the tower's half width
 * for the tiers, the cup and the placing of stars. tiers computes the stacked slices from the foot
 * up and tierShapes draws each one. towerScene adds the light, clouds and waves and joins
 * everything from back to front. It takes no palette: the colours are fixed here.
 */
import { mix } from './color.mjs';
import { linear, linearAbs, radial, radialFit, ray, seeded, sparkle, svgDoc, waveFill, waveLine } from './svg.mjs';

const SIZE = 360;
const CX = SIZE / 2;
const BASE_Y = 296;
const TOP_Y = 124;
const ORB_Y = 102;

const STONE_LOW = '#B68659';
const STONE_HIGH = '#F5DCA8';
const LIGHT = '#FFF4D2';

/**
 * Linear taper: 17 at TOP_Y, 36 halfway at y = 210 and 55 at BASE_Y. It is not clamped, so above
 * TOP_Y it goes on shrinking.
 */
const halfWidthAt = (y) => 17 + ((y - TOP_Y) / (BASE_Y - TOP_Y)) * 38;

/** Ten tiers, tallest at the foot, each lighter than the one below it. */
function tiers() {
  // Weights fall from 1 to 0.55 and add up to 7.75. Dividing by that total makes the tiers fill
  // the 172 units between foot and top: the lowest is about 22.2 high, the highest about 12.2.
  const weights = Array.from({ length: 10 }, (_, i) => 1 - i * 0.05);
  const total = weights.reduce((a, b) => a + b, 0);
  // Carried from one tier to the next, so each tier starts where the one below ended; this relies
  // on map running in order.
  let bottom = BASE_Y;
  return weights.map((w, i) => {
    const h = ((BASE_Y - TOP_Y) * w) / total;
    const top = bottom - h;
    // Dividing by 9, the last index, gives the foot exactly STONE_LOW and the top exactly
    // STONE_HIGH. It has to change along with the number of tiers.
    const tier = { i, top, bottom, colour: mix(STONE_LOW, STONE_HIGH, i / 9) };
    bottom = top;
    return tier;
  });
}

function tierShapes({ i, top, bottom, colour }) {
  const bw = halfWidthAt(bottom);
  const tw = halfWidthAt(top);
  const body = `<path d="M${CX - tw},${top} H${CX + tw} L${CX + bw},${bottom} H${CX - bw} Z" fill="${colour}"/>`;
  // Shade and shine are cut at fractions of the half width, so their inner edges slant with the
  // taper.
  const shade = `<path d="M${CX + tw * 0.35},${top} H${CX + tw} L${CX + bw},${bottom} H${CX + bw * 0.35} Z" fill="#5A3B1E" opacity="0.12"/>`;
  const shine = `<path d="M${CX - tw},${top} H${CX - tw * 0.7} L${CX - bw * 0.7},${bottom} H${CX - bw} Z" fill="#FFFFFF" opacity="0.16"/>`;
  // The ledge sticks out 3 units on each side and straddles the seam; the next tier is painted
  // later and covers the part above the seam between its own edges.
  const ledgeW = tw + 3;
  const ledge = `<rect x="${CX - ledgeW}" y="${top - 1.5}" width="${ledgeW * 2}" height="3.4" rx="1.7" fill="${mix(colour, '#FFFFFF', 0.45)}"/>`;
  const h = bottom - top;
  // The window is at most 7 wide and narrows near the top, where 0.32 x 17 gives 5.44. Half this
  // width is also the radius of its arch.
  const ww = Math.min(7, tw * 0.32);
  const wh = h * 0.5;
  const wy = top + h * 0.3;
  const window =
    `<path d="M${CX - ww / 2},${wy + wh} V${wy + ww / 2} A${ww / 2},${ww / 2} 0 0 1 ${CX + ww / 2},${wy + ww / 2} V${wy + wh} Z" ` +
    `fill="${LIGHT}" opacity="${(0.55 + i * 0.045).toFixed(2)}"/>`;
  return body + shade + shine + window + ledge;
}

export function towerScene() {
  const random = seeded(11);
  const rays = [];
  // 24 rays at 15 degree steps close the full circle. Their length of 420 passes the farthest
  // corner, and the mask fades them out at 260.
  for (let i = 0; i < 24; i += 1) {
    rays.push(`<path d="${ray(CX, ORB_Y, i * 15, i % 2 ? 3 : 5.5, 420)}" fill="#FFFFFF" opacity="${i % 2 ? 0.16 : 0.28}"/>`);
  }
  const stars = [];
  for (let i = 0; i < 9; i += 1) {
    // Angle and distance are drawn for each candidate, but size and opacity only for those that
    // are kept, so changing the test below also shifts later stars.
    const a = random() * Math.PI * 2;
    const d = 44 + random() * 100;
    const x = CX + Math.cos(a) * d;
    const y = ORB_Y + Math.sin(a) * d * 0.8;
    // Stars must clear the tower by 10 units. Math.max holds the width at 17 above the top, so
    // stars beside the orb stay at least 27 from the centre line.
    if (y < 250 && Math.abs(x - CX) > halfWidthAt(Math.max(y, TOP_Y)) + 10) stars.push(`<path d="${sparkle(x, y, 2.5 + random() * 4)}" fill="#FFFFFF" opacity="${(0.55 + random() * 0.4).toFixed(2)}"/>`);
  }
  const defs =
    `<defs>` +
    linear('sky', [0, 0, 0, 1], [
      [0, '#FDF1DA'],
      [0.55, '#F9E3C2'],
      [0.8, '#F4D3AA'],
    ]) +
    radial('halo', [CX, ORB_Y, 210], [
      [0, '#FFFBEA', 1],
      [0.3, '#FFF1C9', 0.75],
      [1, '#FFF1C9', 0],
    ]) +
    radial('orb', [CX - 3, ORB_Y - 3, 16], [
      [0, '#FFFFFF'],
      [0.55, '#FFF8E0'],
      [1, '#FFE3A0'],
    ]) +
    linearAbs('beam', [0, 0, 0, ORB_Y], [
      [0, '#FFFFFF', 0],
      [1, '#FFFFFF', 0.85],
    ]) +
    radial('rayFade', [CX, ORB_Y, 260], [
      [0, '#FFFFFF'],
      [1, '#FFFFFF', 0],
    ]) +
    `<mask id="rayMask" maskUnits="userSpaceOnUse" x="0" y="0" width="${SIZE}" height="${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="url(#rayFade)"/></mask>` +
    linearAbs('sea', [0, 290, 0, SIZE], [
      [0, '#D9A876'],
      [1, '#B98453'],
    ]) +
    radialFit('glint', [
      [0, '#FFFFFF', 0.5],
      [1, '#FFFFFF', 0],
    ]) +
    `</defs>`;
  // Opacity sits on the group, so the three ellipses merge into one shape instead of showing
  // brighter where they overlap.
  const cloud = (x, y, s, o) =>
    `<g opacity="${o}" fill="#FFFFFF">` +
    `<ellipse cx="${x}" cy="${y}" rx="${34 * s}" ry="${9 * s}"/>` +
    `<ellipse cx="${x - 10 * s}" cy="${y - 6 * s}" rx="${14 * s}" ry="${10 * s}"/>` +
    `<ellipse cx="${x + 9 * s}" cy="${y - 8 * s}" rx="${17 * s}" ry="${12 * s}"/>` +
    `</g>`;
  const wave = (y, amp, length, phase, fill, opacity = 1) =>
    `<path d="${waveFill({ x0: -10, x1: SIZE + 10, y, amp, length, phase, step: 10 }, SIZE)}" fill="${fill}" opacity="${opacity}"/>`;
  // Follows the edge of a wave only when given the same y, amp, length and phase, so the paired
  // calls below must be changed together.
  const crest = (y, amp, length, phase, opacity) =>
    `<path d="${waveLine({ x0: -10, x1: SIZE + 10, y, amp, length, phase, step: 10 })}" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="${opacity}"/>`;
  const tw = halfWidthAt(TOP_Y);
  // The soft glow goes behind the tower and the orb in front of the cup: the orb's lower edge is
  // at 116, three units below the cup's rim at 113, so it seems to rest in it. The waves come
  // after the tower and so lie in front of its foot.
  return svgDoc(
    SIZE,
    SIZE,
    defs +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#halo)"/>` +
      `<g mask="url(#rayMask)">${rays.join('')}</g>` +
      cloud(62, 214, 1.1, 0.55) +
      cloud(300, 190, 0.9, 0.5) +
      cloud(318, 244, 0.7, 0.4) +
      `<path d="M-10,282 C40,262 90,258 130,272 C170,284 200,284 240,270 C285,255 330,262 370,278 V${SIZE} H-10 Z" fill="#EFCDA2" opacity="0.8"/>` +
      `<rect x="${CX - 5}" y="0" width="10" height="${ORB_Y}" fill="url(#beam)"/>` +
      `<rect x="${CX - 1.5}" y="0" width="3" height="${ORB_Y}" fill="url(#beam)"/>` +
      `<circle cx="${CX}" cy="${ORB_Y}" r="34" fill="#FFF6D6" opacity="0.55"/>` +
      tiers().map(tierShapes).join('') +
      // the cup that holds the light
      `<path d="M${CX - tw + 3},${TOP_Y} L${CX - 17},${TOP_Y - 11} H${CX + 17} L${CX + tw - 3},${TOP_Y} Z" fill="${STONE_HIGH}"/>` +
      `<path d="M${CX - 17},${TOP_Y - 11} H${CX + 17}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.8"/>` +
      `<circle cx="${CX}" cy="${ORB_Y}" r="22" fill="#FFFBEE" opacity="0.6"/>` +
      `<circle cx="${CX}" cy="${ORB_Y}" r="14" fill="url(#orb)"/>` +
      stars.join('') +
      wave(292, 4, 150, 0.5, '#E7BF8E', 0.9) +
      crest(292, 4, 150, 0.5, 0.6) +
      wave(308, 5, 190, 2.3, 'url(#sea)') +
      `<ellipse cx="${CX}" cy="322" rx="60" ry="22" fill="url(#glint)"/>` +
      crest(308, 5, 190, 2.3, 0.75) +
      wave(332, 4.5, 230, 4.2, '#B07A4A', 0.85) +
      crest(332, 4.5, 230, 4.2, 0.5) +
      `<path d="M${CX - 18},318 H${CX + 18} M${CX - 10},326 H${CX + 10} M${CX - 26},344 H${CX + 26}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>`,
  );
}
