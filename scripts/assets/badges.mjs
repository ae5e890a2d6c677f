import { darken, lighten } from './color.mjs';
import { linear, radial, sparkle, svgDoc } from './svg.mjs';

/** The guide badge: a speech bubble holding a question mark, with a spark of light. 57 x 55. */
export function helpBadge(p) {
  const defs =
    `<defs>` +
    linear('fill', [0, 0, 0, 1], [
      [0, lighten(p.master, 0.14)],
      [1, darken(p.master, 0.12)],
    ]) +
    radial('shine', [22, 14, 26], [
      [0, '#FFFFFF', 0.45],
      [1, '#FFFFFF', 0],
    ]) +
    `</defs>`;
  // a round bubble with a short tail at its lower left
  const bubble =
    'M27,4.5 C39.4,4.5 49.5,13.9 49.5,26 C49.5,38.1 39.4,47.5 27,47.5 ' +
    'C23.6,47.5 20.4,46.8 17.5,45.5 L8.5,50 L10.6,41.2 C6.8,37.3 4.5,31.9 4.5,26 C4.5,13.9 14.6,4.5 27,4.5 Z';
  return svgDoc(
    57,
    55,
    defs +
      `<path d="${bubble}" fill="${p.secondary}" stroke="${p.secondary}" stroke-width="5" stroke-linejoin="round" opacity="0.6"/>` +
      `<path d="${bubble}" fill="url(#fill)" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="${bubble}" fill="url(#shine)"/>` +
      `<path d="M20.6,20.4 C20.6,16.6 23.4,14 27.2,14 C31,14 33.6,16.5 33.6,19.9 C33.6,22.8 31.8,24.2 29.8,25.4 C28.1,26.4 27.2,27.5 27.2,29.6 V30.6" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="27.2" cy="37.4" r="2.7" fill="#FFFFFF"/>` +
      `<path d="${sparkle(48.5, 8.5, 6.5)}" fill="${p.glow}" stroke="#FFFFFF" stroke-width="0.8"/>` +
      `<circle cx="53" cy="17" r="1.4" fill="${p.glow}"/>`,
  );
}

/** The marker on the diagram's centre line: readable on both the master and the secondary fill. 26 x 26. */
export function circleMarker(p) {
  const defs =
    `<defs>` +
    radial('core', [11.5, 11.5, 6], [
      [0, lighten(p.master, 0.35)],
      [1, darken(p.master, 0.08)],
    ]) +
    `</defs>`;
  return svgDoc(
    26,
    26,
    defs +
      `<circle cx="13" cy="13" r="12.4" fill="${p.master}" opacity="0.25"/>` +
      `<circle cx="13" cy="13" r="11" fill="#FFFFFF"/>` +
      `<circle cx="13" cy="13" r="8.2" fill="${p.background}" stroke="${p.master}" stroke-width="2"/>` +
      `<circle cx="13" cy="13" r="4.6" fill="url(#core)"/>` +
      `<circle cx="11.6" cy="11.6" r="1.3" fill="#FFFFFF" opacity="0.8"/>`,
  );
}

/** The back chevron, dark so it reads on the pale button fills. 20 x 20. */
export function backArrow() {
  return svgDoc(
    20,
    20,
    `<path d="M12.8,3.8 L6.6,10 L12.8,16.2" fill="none" stroke="#4d4d43" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** Face of the floating intro button: a play sign in a ring of light, white. 44 x 44. */
export function introFace() {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const x1 = 22 + Math.cos(r) * 19.2;
      const y1 = 22 + Math.sin(r) * 19.2;
      const x2 = 22 + Math.cos(r) * 21.2;
      const y2 = 22 + Math.sin(r) * 21.2;
      return `<path d="M${x1.toFixed(2)},${y1.toFixed(2)} L${x2.toFixed(2)},${y2.toFixed(2)}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>`;
    })
    .join('');
  return svgDoc(
    44,
    44,
    `<circle cx="22" cy="22" r="15.5" fill="#FFFFFF" opacity="0.16"/>` +
      `<circle cx="22" cy="22" r="15.5" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>` +
      rays +
      `<path d="M19,15.8 L28.6,22 L19,28.2 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>`,
  );
}
