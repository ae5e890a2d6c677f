// Palette PNG encoding. Rendered gradients carry a distinct colour in almost every pixel, which
// makes full-colour PNGs heavy; 256 well-chosen colours with light error diffusion look the same
// on a phone at a fraction of the size.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const COLOURS = 256;
const DITHER = 0.5;
// Errors below this are not spread, which keeps flat-looking areas free of grain and the files
// small; a large, very faint gradient would want it at 0 and full diffusion to stay free of rings.
const CLOSE = 2;

function histogram(px) {
  const buckets = new Map();
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] === 0) continue;
    const key =
      ((px[i] >> 2) << 18) | ((px[i + 1] >> 2) << 12) | ((px[i + 2] >> 2) << 6) | (px[i + 3] >> 2);
    let b = buckets.get(key);
    if (!b) {
      b = [0, 0, 0, 0, 0];
      buckets.set(key, b);
    }
    b[0] += px[i];
    b[1] += px[i + 1];
    b[2] += px[i + 2];
    b[3] += px[i + 3];
    b[4] += 1;
  }
  // sorted keys keep the result independent of insertion order
  return [...buckets.keys()]
    .sort((a, b) => a - b)
    .map((k) => {
      const b = buckets.get(k);
      return { c: [b[0] / b[4], b[1] / b[4], b[2] / b[4], b[3] / b[4]], n: b[4] };
    });
}

// Summed squared distance of the entries from their weighted mean: how badly one colour would
// stand in for the whole box.
function boxOf(entries) {
  let n = 0;
  const sum = [0, 0, 0, 0];
  let sq = 0;
  for (const e of entries) {
    n += e.n;
    for (let k = 0; k < 4; k += 1) {
      sum[k] += e.c[k] * e.n;
      sq += e.c[k] * e.c[k] * e.n;
    }
  }
  const error = sq - sum.reduce((acc, v) => acc + (v * v) / n, 0);
  return { entries, n, sum, error };
}

/** Splits a box along the axis and at the place that leaves the least error in the two halves. */
function split(box) {
  let best = null;
  for (let axis = 0; axis < 4; axis += 1) {
    const list = [...box.entries].sort((a, b) => a.c[axis] - b.c[axis]);
    let n = 0;
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < list.length - 1; i += 1) {
      const e = list[i];
      n += e.n;
      for (let k = 0; k < 4; k += 1) sum[k] += e.c[k] * e.n;
      // the error of the halves drops as the between-halves spread grows
      const rest = box.n - n;
      const gain =
        sum.reduce((acc, v) => acc + (v * v) / n, 0) +
        box.sum.reduce((acc, v, k) => acc + ((v - sum[k]) * (v - sum[k])) / rest, 0);
      if (!best || gain > best.gain) best = { gain, list, cut: i + 1 };
    }
  }
  return [boxOf(best.list.slice(0, best.cut)), boxOf(best.list.slice(best.cut))];
}

function partition(entries, count) {
  const boxes = [boxOf(entries)];
  while (boxes.length < count) {
    let worst = -1;
    boxes.forEach((b, i) => {
      if (b.entries.length > 1 && (worst < 0 || b.error > boxes[worst].error)) worst = i;
    });
    if (worst < 0) break;
    boxes.splice(worst, 1, ...split(boxes[worst]));
  }
  return boxes.map((b) => b.sum.map((v) => v / b.n));
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i];
    const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 1.5 * (p[3] - a) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

function refine(palette, entries, rounds = 3) {
  let current = palette;
  for (let r = 0; r < rounds; r += 1) {
    const sums = current.map(() => [0, 0, 0, 0, 0]);
    for (const e of entries) {
      const s = sums[nearest(current, ...e.c)];
      for (let k = 0; k < 4; k += 1) s[k] += e.c[k] * e.n;
      s[4] += e.n;
    }
    current = sums.map((s, i) => (s[4] ? s.slice(0, 4).map((v) => v / s[4]) : current[i]));
  }
  return current;
}

/** Map every pixel to the palette, spreading each pixel's error to its neighbours. */
function mapPixels(px, width, height, palette, { close, dither }) {
  const out = new Uint8Array(width * height);
  const work = Float32Array.from(px);
  const cache = new Map();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (px[i + 3] === 0) {
        out[y * width + x] = 0;
        continue;
      }
      const c = [0, 1, 2, 3].map((k) => Math.min(255, Math.max(0, work[i + k])));
      const key = ((c[0] >> 1) << 21) | ((c[1] >> 1) << 14) | ((c[2] >> 1) << 7) | (c[3] >> 1);
      let idx = cache.get(key);
      if (idx === undefined) {
        idx = nearest(palette, ...c) + 1;
        cache.set(key, idx);
      }
      out[y * width + x] = idx;
      const p = palette[idx - 1];
      const err = c.map((v, k) => v - p[k]);
      // near misses are left alone: only errors big enough to show as a band are spread
      if (Math.hypot(...err) < close) continue;
      for (let k = 0; k < 4; k += 1) err[k] *= dither;
      const spread = (dx, dy, f) => {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || nx >= width || ny >= height) return;
        const j = (ny * width + nx) * 4;
        if (px[j + 3] === 0) return;
        for (let k = 0; k < 4; k += 1) work[j + k] += err[k] * f;
      };
      spread(1, 0, 7 / 16);
      spread(-1, 1, 3 / 16);
      spread(0, 1, 5 / 16);
      spread(1, 1, 1 / 16);
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes premultiplied RGBA pixels (as the renderer gives them) as an indexed PNG; index 0 is
 * fully transparent. Premultiplied colours let faint pixels, which barely show, cost the palette little.
 */
export function encodePng8(rgba, width, height, { close = CLOSE, dither = DITHER } = {}) {
  const px = Float32Array.from(rgba);
  const entries = histogram(px);
  const palette = refine(partition(entries, COLOURS - 1), entries);
  const indices = mapPixels(px, width, height, palette, { close, dither });

  const colours = [[0, 0, 0, 0], ...palette].map(([r, g, b, a]) => {
    const alpha = Math.round(Math.min(255, Math.max(0, a)));
    const straight = (v) => (alpha ? Math.round(Math.min(255, (v * 255) / alpha)) : 0);
    return [straight(r), straight(g), straight(b), alpha];
  });
  const plte = Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(colours.map(([, , , a]) => a));

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
