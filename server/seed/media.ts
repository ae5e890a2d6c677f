// The committed media files (made by tools/make-media.ts) that seeded content points at.

export const COVER_COUNT = 8;
export const WIDE_COUNT = 6;

const two = (n: number) => String(n).padStart(2, '0');

/** Stored without "/public"; the picture is served with it. */
export const cover = (i: number) => `/media/covers/cover-${two((i % COVER_COUNT) + 1)}`;
export const wide = (i: number) => `/media/pictures/wide-${two((i % WIDE_COUNT) + 1)}.png`;

export function wides(start: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => wide(start + k));
}

/** The slides drawn for one article, topic or intro, named after its id. */
export function slideshowOf(ownerId: string, count: number): string[] {
  return Array.from({ length: count }, (_, k) => `/media/slides/${ownerId}-${k + 1}.png`);
}

/** The short video of a topic or intro showing its title. */
export const clipOf = (ownerId: string) => `/media/video/${ownerId}.mp4`;
