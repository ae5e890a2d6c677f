const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ''));

export function svgDoc(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function stopsXml(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

export function linear(id, [x1, y1, x2, y2], stops) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`;
}

export function linearAbs(id, [x1, y1, x2, y2], stops) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`;
}

export function radial(id, [cx, cy, r], stops) {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stopsXml(stops)}</radialGradient>`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function smoothThrough(points) {
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return d;
}

/** Points along a gentle swell: two sines of different length so it never looks mechanical. */
function swellPoints({ x0, x1, y, amp, length, phase = 0, step = 8 }) {
  const points = [];
  for (let x = x0; x <= x1 + 0.001; x += step) {
    const t = (x / length) * Math.PI * 2 + phase;
    points.push([x, y + amp * Math.sin(t) + amp * 0.35 * Math.sin(t * 2.3 + phase * 1.7)]);
  }
  return points;
}

/** A filled wave: the swell on top, closed down to `bottom`. */
export function waveFill(opts, bottom) {
  const points = swellPoints(opts);
  const last = points[points.length - 1];
  return `${smoothThrough(points)} L${fmt(last[0])},${fmt(bottom)} L${fmt(points[0][0])},${fmt(bottom)} Z`;
}

export function waveLine(opts) {
  return smoothThrough(swellPoints(opts));
}

/** A thin wedge of light leaving (cx, cy) at `angle` degrees (0 = up, clockwise). */
export function ray(cx, cy, angle, spread, length) {
  const rad = (a) => ((a - 90) * Math.PI) / 180;
  const a1 = rad(angle - spread / 2);
  const a2 = rad(angle + spread / 2);
  const p = (a) => `${fmt(cx + Math.cos(a) * length)},${fmt(cy + Math.sin(a) * length)}`;
  return `M${fmt(cx)},${fmt(cy)} L${p(a1)} L${p(a2)} Z`;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx, cy, r) {
  const w = r * 0.28;
  return (
    `M${fmt(cx)},${fmt(cy - r)} Q${fmt(cx + w)},${fmt(cy - w)} ${fmt(cx + r)},${fmt(cy)} ` +
    `Q${fmt(cx + w)},${fmt(cy + w)} ${fmt(cx)},${fmt(cy + r)} Q${fmt(cx - w)},${fmt(cy + w)} ${fmt(cx - r)},${fmt(cy)} ` +
    `Q${fmt(cx - w)},${fmt(cy - w)} ${fmt(cx)},${fmt(cy - r)} Z`
  );
}

/** Small deterministic generator, so scattered details land in the same place on every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A radial gradient that stretches to the shape it fills, so an ellipse fades out evenly. */
export function radialFit(id, stops) {
  return `<radialGradient id="${id}">${stopsXml(stops)}</radialGradient>`;
}
