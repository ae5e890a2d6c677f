// The committed media files (made by tools/make-media.ts) that the demo content points at.

export const COVER_COUNT = 8;
export const WIDE_COUNT = 6;

const two = (n: number) => String(n).padStart(2, '0');

const wide = (i: number) => `/media/pictures/wide-${two((i % WIDE_COUNT) + 1)}.png`;

export function wides(start: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => wide(start + k));
}

/** The short video of a topic or intro showing its title. */
export const clipOf = (ownerId: string) => `/media/video/${ownerId}.mp4`;
