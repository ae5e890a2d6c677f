/*
 * Draws four tab icons as white SVG line art on a 28 x 28 grid. Each icon function lays a faint
 * filled shape first and strokes the outlines over it, using the shared attribute strings, and
 * icon wraps the result. stroke is called directly where a detail needs another line width than
 * the default 2.
 */
import { svgDoc } from './svg.mjs';

// Light line icons for the tab bar, which is filled with the theme's master colour.
const stroke = (width = 2) =>
  `fill="none" stroke="#FFFFFF" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const line = stroke();
const wash = 'fill="#FFFFFF" opacity="0.2"';

const icon = (body) => svgDoc(28, 28, body);

export const homeIcon = () =>
  icon(
    `<path d="M7,12.6 V22.6 C7,23.4 7.6,24 8.4,24 H19.6 C20.4,24 21,23.4 21,22.6 V12.6 L14,6.6 Z" ${wash}/>` +
      `<path d="M3.8,13.6 L14,4.8 L24.2,13.6" ${line}/>` +
      `<path d="M7,11.8 V22.6 C7,23.4 7.6,24 8.4,24 H19.6 C20.4,24 21,23.4 21,22.6 V11.8" ${line}/>` +
      `<path d="M11.6,24 V18.6 C11.6,17.3 12.7,16.2 14,16.2 C15.3,16.2 16.4,17.3 16.4,18.6 V24" ${line}/>`,
  );

export const factIcon = () => {
  // Here 0 degrees points right and, as y grows downwards, 225 and 315 are the upper left and
  // upper right. Straight up (270) is left out: that dash would run from y = 1.1 to -1.1, across
  // the top edge.
  const rays = [180, 225, 315, 0]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      // A point at distance d from (14, 11.5); the dash at 0 degrees runs from 24.40 to 26.60 at y
      // = 11.50.
      const p = (d) => `${(14 + Math.cos(r) * d).toFixed(2)},${(11.5 + Math.sin(r) * d).toFixed(2)}`;
      return `<path d="M${p(10.4)} L${p(12.6)}" ${line}/>`;
    })
    .join('');
  // Kept as one path because the fill and the outline must match exactly.
  const bulb =
    'M14,4.5 C10.1,4.5 7.2,7.5 7.2,11.2 C7.2,13.4 8.2,15.2 9.8,16.5 C10.6,17.2 11.1,18 11.1,19 V20 H16.9 V19 ' +
    'C16.9,18 17.4,17.2 18.2,16.5 C19.8,15.2 20.8,13.4 20.8,11.2 C20.8,7.5 17.9,4.5 14,4.5 Z';
  return icon(
    `<path d="${bulb}" ${wash}/>` +
      `<path d="${bulb}" ${line}/>` +
      `<path d="M11.4,23 H16.6 M12.4,26 H15.6" ${line}/>` +
      `<path d="M12,11.6 L14,13.8 L16,11.6" ${stroke(1.6)}/>` +
      rays,
  );
};

/**
 * With a stroke of 2, the radius of 11 covers 2 to 26, leaving a margin of 2 on each side.
 */
export const whyIcon = () =>
  icon(
    `<circle cx="14" cy="14" r="11" ${wash}/>` +
      `<circle cx="14" cy="14" r="11" ${line}/>` +
      `<path d="M10.4,11.2 C10.4,9 12,7.6 14.1,7.6 C16.2,7.6 17.7,9 17.7,10.9 C17.7,12.5 16.7,13.3 15.6,14 C14.6,14.6 14.1,15.2 14.1,16.4 V16.9" ${stroke(2.2)}/>` +
      `<circle cx="14.1" cy="20.4" r="1.4" fill="#FFFFFF"/>`,
  );

/**
 * The two triangles share the edge from 12.4,12.4 to 15.6,15.6 and mirror each other through the
 * centre, one filled and one outlined, so they read as a single needle.
 */
export const howIcon = () =>
  icon(
    `<circle cx="14" cy="14" r="11" ${wash}/>` +
      `<circle cx="14" cy="14" r="11" ${line}/>` +
      `<path d="M14,3 V5 M25,14 H23 M14,25 V23 M3,14 H5" ${stroke(1.6)}/>` +
      `<path d="M18.6,9.4 L15.6,15.6 L12.4,12.4 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M9.4,18.6 L12.4,12.4 L15.6,15.6 Z" ${stroke(1.4)}/>` +
      `<circle cx="14" cy="14" r="1.2" fill="#FFFFFF"/>`,
  );
