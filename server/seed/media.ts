// The committed media files (made by tools/make-media.ts) that seeded content points at.

export const COVER_COUNT = 8;
export const SLIDE_COUNT = 12;
export const WIDE_COUNT = 6;
export const CLIP_COUNT = 3;

const two = (n: number) => String(n).padStart(2, '0');

/** Stored without "/public"; the picture is served with it. */
export const cover = (i: number) => `/media/covers/cover-${two((i % COVER_COUNT) + 1)}`;
export const slide = (i: number) => `/media/pictures/slide-${two((i % SLIDE_COUNT) + 1)}.png`;
export const wide = (i: number) => `/media/pictures/wide-${two((i % WIDE_COUNT) + 1)}.png`;
export const clip = (i: number) => `/media/video/clip-${(i % CLIP_COUNT) + 1}.mp4`;

export function slides(start: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => slide(start + k));
}

export function wides(start: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => wide(start + k));
}
