import { IncompleteFile, type LessonTransport } from './lessonDownloads';
import { announcedSize } from './lessonDownloadsSize';

/** The cache the service worker answers media from; it must match the worker's own name. */
export const KEPT_MEDIA_CACHE = 'kept-lessons';

// Bytes of files that stopped part-way, so that asking again goes on with a range request.
const partials = new Map<string, Uint8Array[]>();

function lengthOf(chunks: Uint8Array[]): number {
  return chunks.reduce((total, chunk) => total + chunk.byteLength, 0);
}

async function readInto(
  answer: Response,
  chunks: Uint8Array[],
  onBytes: (received: number) => void,
): Promise<void> {
  if (!answer.body) throw new Error('no body');
  const reader = answer.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    chunks.push(value);
    onBytes(lengthOf(chunks));
  }
}

/** Whole files in Cache Storage, which the worker answers from, ranges included. */
export const lessonTransport: LessonTransport = {
  async sizeOf(url, signal) {
    return announcedSize(await fetch(url, { method: 'HEAD', signal }));
  },
  async roomLeft() {
    if (!navigator.storage?.estimate) return undefined;
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined ? undefined : quota - (usage ?? 0);
  },
  async fetchFile(url, expected, onBytes, signal) {
    const chunks = partials.get(url) ?? [];
    partials.set(url, chunks);
    const from = lengthOf(chunks);
    const answer = await fetch(url, {
      signal,
      cache: 'no-store',
      headers: from > 0 ? { Range: `bytes=${from}-` } : undefined,
    });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    // A server that ignores the range sends the whole file again.
    if (answer.status !== 206) chunks.length = 0;
    await readInto(answer, chunks, onBytes);
    const size = lengthOf(chunks);
    if (expected > 0 && size !== expected) {
      partials.delete(url);
      throw new IncompleteFile(url);
    }
    const type = answer.headers.get('content-type') ?? 'application/octet-stream';
    const whole = new Response(new Blob(chunks as BlobPart[], { type }), {
      headers: { 'Content-Type': type, 'Content-Length': String(size) },
    });
    await (await caches.open(KEPT_MEDIA_CACHE)).put(url, whole);
    partials.delete(url);
    return size;
  },
  async remove(urls) {
    const cache = await caches.open(KEPT_MEDIA_CACHE);
    for (const url of urls) {
      partials.delete(url);
      await cache.delete(url);
    }
  },
  localAddress(url) {
    return url;
  },
};
