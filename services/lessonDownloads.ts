import type { TopicDetail } from './ContentService';

/** Why a lesson's download stopped short. */
export type DownloadFailure = 'network' | 'room' | 'incomplete' | 'interrupted';

export type LessonState =
  | { phase: 'none' }
  /** `total` is 0 until the sizes of the lesson's files are known. */
  | { phase: 'downloading'; received: number; total: number }
  | { phase: 'failed'; reason: DownloadFailure; received: number; total: number }
  | { phase: 'kept'; bytes: number };

export interface LessonFile {
  url: string;
  bytes: number;
}

/** What the device keeps of one lesson, complete or not; the record lets it open offline. */
export interface LessonEntry {
  topicID: string;
  record: TopicDetail;
  files: LessonFile[];
  /** Addresses of the files kept whole so far. */
  done: string[];
  complete: boolean;
  keptAt: number;
}

/** Raised by a transport when a file came in shorter or longer than announced. */
export class IncompleteFile extends Error {}

/** Where the files go: the device's files on phones, the service worker's cache on the web. */
export interface LessonTransport {
  /** The announced size of the file, or 0 when the server does not say. */
  sizeOf(url: string, signal: AbortSignal): Promise<number>;
  /** Bytes the app may still store, when the platform can tell. */
  roomLeft(): Promise<number | undefined>;
  /**
   * Fetches the file and keeps it only once whole and of the expected size (when known);
   * reports the bytes of this file received so far, and gives its size once kept.
   */
  fetchFile(
    url: string,
    expected: number,
    onBytes: (received: number) => void,
    signal: AbortSignal,
  ): Promise<number>;
  remove(urls: string[]): Promise<void>;
  /** The address a kept file is played from. */
  localAddress(url: string): string;
}

export interface ManifestStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export interface LessonDownloadsDeps {
  transport: LessonTransport;
  manifest: ManifestStore;
  loadRecord: (topicID: string) => Promise<TopicDetail>;
  /** Told of every kept record, at start and when a lesson is first kept. */
  onRecord?: (entry: LessonEntry) => void;
  now?: () => number;
}

/** Every file that a lesson keeps: its clip, its slides and its picture, each once. */
export function filesOf(record: TopicDetail): string[] {
  const all = [record.video, ...(record.slideshow ?? []), record.image];
  return [...new Set(all.filter((url) => url !== ''))];
}

function sum(files: LessonFile[], urls?: ReadonlySet<string>): number {
  return files.reduce((total, file) => total + (!urls || urls.has(file.url) ? file.bytes : 0), 0);
}

function isEntry(value: unknown): value is LessonEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<LessonEntry>;
  return (
    typeof entry.topicID === 'string' &&
    typeof entry.record === 'object' &&
    Array.isArray(entry.files) &&
    Array.isArray(entry.done)
  );
}

function parseManifest(text: string | null): LessonEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function stopIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw Object.assign(new Error('aborted'), { name: 'AbortError' });
}

export type LessonDownloads = ReturnType<typeof createLessonDownloads>;

/**
 * Kept lessons and their downloads, one lesson at a time in the order asked. The list of kept
 * files is written only after a file is whole, so a stop at any moment leaves no file counted
 * that is not.
 */
export function createLessonDownloads({
  transport,
  manifest,
  loadRecord,
  onRecord,
  now = Date.now,
}: LessonDownloadsDeps) {
  const entries = new Map<string, LessonEntry>();
  const states = new Map<string, LessonState>();
  const listeners = new Set<() => void>();
  const queue: string[] = [];
  let running: { topicID: string; abort: AbortController } | undefined;
  let idle: Promise<void> = Promise.resolve();
  let version = 0;
  let loaded: Promise<void> | undefined;

  function changed() {
    version += 1;
    for (const listener of listeners) listener();
  }

  function setState(topicID: string, state: LessonState) {
    states.set(topicID, state);
    changed();
  }

  function save(): Promise<void> {
    return manifest.write(JSON.stringify([...entries.values()]));
  }

  function load(): Promise<void> {
    loaded ??= manifest.read().then((text) => {
      for (const entry of parseManifest(text)) {
        entries.set(entry.topicID, entry);
        const done = new Set(entry.done);
        // A download that was under way when the app stopped is an interrupted one.
        states.set(
          entry.topicID,
          entry.complete
            ? { phase: 'kept', bytes: sum(entry.files) }
            : {
                phase: 'failed',
                reason: 'interrupted',
                received: sum(entry.files, done),
                total: sum(entry.files),
              },
        );
        onRecord?.(entry);
      }
      changed();
    });
    return loaded;
  }

  function stateOf(topicID: string): LessonState {
    return states.get(topicID) ?? { phase: 'none' };
  }

  async function download(topicID: string, signal: AbortSignal): Promise<void> {
    let entry = entries.get(topicID);
    if (!entry) {
      const record = await loadRecord(topicID);
      const files: LessonFile[] = [];
      for (const url of filesOf(record)) {
        files.push({ url, bytes: await transport.sizeOf(url, signal) });
      }
      stopIfAborted(signal);
      entry = { topicID, record, files, done: [], complete: false, keptAt: now() };
      entries.set(topicID, entry);
      await save();
    }
    const done = new Set(entry.done);
    let total = sum(entry.files);
    let received = sum(entry.files, done);
    setState(topicID, { phase: 'downloading', received, total });

    const room = await transport.roomLeft();
    if (room !== undefined && total - received > room) {
      setState(topicID, { phase: 'failed', reason: 'room', received, total });
      return;
    }
    for (const file of entry.files) {
      if (done.has(file.url)) continue;
      const before = received;
      const bytes = await transport.fetchFile(
        file.url,
        file.bytes,
        (bytes) => {
          if (signal.aborted) return;
          setState(topicID, { phase: 'downloading', received: before + bytes, total });
        },
        signal,
      );
      stopIfAborted(signal);
      // A server that gave no size beforehand: the size is what came in whole.
      total += bytes - file.bytes;
      file.bytes = bytes;
      received = before + bytes;
      done.add(file.url);
      entry.done = [...done];
      await save();
    }
    stopIfAborted(signal);
    entry.complete = true;
    await save();
    onRecord?.(entry);
    setState(topicID, { phase: 'kept', bytes: total });
  }

  function failureOf(error: unknown): DownloadFailure {
    return error instanceof IncompleteFile ? 'incomplete' : 'network';
  }

  async function pump(): Promise<void> {
    if (running) return;
    const topicID = queue.shift();
    if (topicID === undefined) return;
    const abort = new AbortController();
    running = { topicID, abort };
    try {
      await download(topicID, abort.signal);
    } catch (error) {
      if (!abort.signal.aborted && !isAbort(error)) {
        const entry = entries.get(topicID);
        const files = entry?.files ?? [];
        setState(topicID, {
          phase: 'failed',
          reason: failureOf(error),
          received: sum(files, new Set(entry?.done)),
          total: sum(files),
        });
      }
    } finally {
      running = undefined;
    }
    await pump();
  }

  /** Asks for the lesson; one already kept or under way is left as it is. */
  async function keep(topicID: string): Promise<void> {
    await load();
    const { phase } = stateOf(topicID);
    if (phase === 'kept' || phase === 'downloading') return;
    setState(topicID, { phase: 'downloading', received: 0, total: 0 });
    queue.push(topicID);
    if (!running) idle = pump();
    await idle;
  }

  /** Goes on from the files already whole. */
  const resume = keep;

  /** Drops what is kept of the lesson, except files that another kept lesson holds too. */
  async function remove(topicID: string): Promise<void> {
    await load();
    const at = queue.indexOf(topicID);
    if (at >= 0) queue.splice(at, 1);
    if (running?.topicID === topicID) running.abort.abort();
    const entry = entries.get(topicID);
    entries.delete(topicID);
    states.delete(topicID);
    changed();
    if (!entry) return;
    const stillUsed = new Set([...entries.values()].flatMap((other) => other.done));
    await save();
    await transport.remove(
      entry.files.map((file) => file.url).filter((url) => !stillUsed.has(url)),
    );
  }

  /** Starts again from nothing. */
  async function restart(topicID: string): Promise<void> {
    await remove(topicID);
    await keep(topicID);
  }

  /** The address to play a file from: the kept copy when there is one. */
  function addressFor(url: string): string {
    for (const entry of entries.values()) {
      if (entry.done.includes(url)) return transport.localAddress(url);
    }
    return url;
  }

  function list(): { entry: LessonEntry; state: LessonState }[] {
    return [...entries.values()]
      .sort((a, b) => b.keptAt - a.keptAt)
      .map((entry) => ({ entry, state: stateOf(entry.topicID) }));
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return {
    load,
    keep,
    resume,
    restart,
    remove,
    stateOf,
    addressFor,
    list,
    subscribe,
    version: () => version,
  };
}
