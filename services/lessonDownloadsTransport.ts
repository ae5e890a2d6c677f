import { Directory, File, Paths } from 'expo-file-system';
import { IncompleteFile, type LessonTransport } from './lessonDownloads';
import { announcedSize } from './lessonDownloadsSize';

// Documents, not the cache folder: the system must not drop a lesson kept for the bus ride.
function folder(): Directory {
  const dir = new Directory(Paths.document, 'kept-lessons');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** One file name per address, and no two addresses on one name. */
export function fileNameFor(url: string): string {
  return url.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

function keptFile(url: string): File {
  return new File(folder(), fileNameFor(url));
}

/** Files under the app's documents; a download lands under a temporary name until it is whole. */
export const lessonTransport: LessonTransport = {
  async sizeOf(url, signal) {
    return announcedSize(await fetch(url, { method: 'HEAD', signal }));
  },
  async roomLeft() {
    return Paths.availableDiskSpace;
  },
  async fetchFile(url, expected, onBytes, signal) {
    const part = new File(folder(), `${fileNameFor(url)}.part`);
    if (part.exists) part.delete();
    const task = File.createDownloadTask(url, part, {
      signal,
      onProgress: ({ bytesWritten }) => onBytes(bytesWritten),
    });
    const got = await task.downloadAsync();
    const size = got?.size ?? 0;
    if (!got || (expected > 0 && size !== expected)) {
      if (part.exists) part.delete();
      throw new IncompleteFile(url);
    }
    const kept = keptFile(url);
    if (kept.exists) kept.delete();
    part.move(kept);
    return size;
  },
  async remove(urls) {
    for (const url of urls) {
      const kept = keptFile(url);
      if (kept.exists) kept.delete();
    }
  },
  localAddress(url) {
    return keptFile(url).uri;
  },
};
