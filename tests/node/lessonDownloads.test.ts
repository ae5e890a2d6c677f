/*
 * Runs the lesson download manager against a fake transport and an in-memory manifest, and checks
 * what is kept, what is reported and what survives a restart. The tests build their world with
 * setUp, may plant a fault on one address, call keep, resume, restart or remove, and then read the
 * state, the kept set and the fetch log. A restart is played by handing the manifest text of one
 * setUp to a second one. The last group loads the app's own instance in a separate module registry
 * to see it fill the query cache.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import type { TopicDetail } from '../../services/ContentService';
import {
  createLessonDownloads,
  IncompleteFile,
  type LessonState,
  type LessonTransport,
} from '../../services/lessonDownloads';
import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../../services/queryKeys';

// The device's files are not what these tests are about.
jest.mock('../../services/lessonDownloadsTransport', () => ({ lessonTransport: {} }));

/**
 * The byte counts expected below rest on these sizes: "a" is 600 + 100 + 100 + 200 = 1000, and "b"
 * is 400 + 200 = 600 with the shared picture.
 */
const SIZES: Record<string, number> = {
  'https://m/a.mp4': 600,
  'https://m/a-1.png': 100,
  'https://m/a-2.png': 100,
  'https://m/cover/public': 200,
  'https://m/b.mp4': 400,
};

function topic(id: string, video: string, slideshow: string[]): TopicDetail {
  return { id, name: `Bài ${id}`, image: 'https://m/cover/public', video, slideshow };
}

const RECORDS: Record<string, TopicDetail> = {
  a: topic('a', 'https://m/a.mp4', ['https://m/a-1.png', 'https://m/a-2.png']),
  // Shares its picture with "a".
  b: topic('b', 'https://m/b.mp4', []),
};

/**
 * The first two make the fetch reject at once, while "hang" holds it open until its signal is
 * aborted.
 */
type Fault = 'network' | 'short' | 'hang';

/** Files kept by address; a fault on an address fires on its next fetch only. */
function fakeTransport(room?: number) {
  const kept = new Set<string>();
  // Holds every attempt in order, failed ones included, so a test can count how often an address
  // was asked for.
  const fetched: string[] = [];
  const faults = new Map<string, Fault>();
  const transport: LessonTransport = {
    sizeOf: async (url) => SIZES[url],
    // Without a given room this answers undefined, and a download must then go ahead.
    roomLeft: async () => room,
    fetchFile: async (url, expected, onBytes, signal) => {
      fetched.push(url);
      const fault = faults.get(url);
      // Cleared before the fault acts, so that a later resume or restart gets the file.
      faults.delete(url);
      // Half the file is reported before a fault strikes, which makes the manager take back bytes
      // of a file that then fails.
      onBytes(expected / 2);
      if (fault === 'network') throw new TypeError('Network request failed');
      if (fault === 'short') throw new IncompleteFile(url);
      if (fault === 'hang') {
        // Nothing but an abort ends this wait. The error is named AbortError, as with an aborted
        // fetch, so it can be told from a network failure.
        await new Promise((_, fail) =>
          signal.addEventListener('abort', () =>
            fail(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          ),
        );
      }
      onBytes(expected);
      // Reached only when no fault threw, so a failed fetch never shows up among the kept files.
      kept.add(url);
      return expected;
    },
    remove: async (urls) => urls.forEach((url) => kept.delete(url)),
    localAddress: (url) => `file:///kept/${url.slice('https://m/'.length)}`,
  };
  return { transport, kept, fetched, faults };
}

/**
 * Each call is a device of its own: files, fetch log and faults start empty, and only the manifest
 * text passed in links it to an earlier one. The returned stored is a function because every write
 * replaces the text; a plain value would stay at what it was when setUp returned.
 */
function setUp({ room, manifest = null }: { room?: number; manifest?: string | null } = {}) {
  const fake = fakeTransport(room);
  let stored = manifest;
  const seen: LessonState[] = [];
  const seeded: string[] = [];
  const downloads = createLessonDownloads({
    transport: fake.transport,
    manifest: { read: async () => stored, write: async (text) => void (stored = text) },
    loadRecord: async (id) => RECORDS[id],
    onRecord: (entry) => seeded.push(entry.topicID),
    now: () => 1000,
  });
  // Records the state of "a" at each notification, which gives its whole history, whichever lesson
  // caused the change.
  downloads.subscribe(() => seen.push(downloads.stateOf('a')));
  return { ...fake, downloads, seen, seeded, stored: () => stored };
}

const A_FILES = [
  'https://m/a.mp4',
  'https://m/a-1.png',
  'https://m/a-2.png',
  'https://m/cover/public',
];
const A_BYTES = 1000;

describe('keeping a lesson', () => {
  it('keeps the clip, the slides and the picture, with rising progress, then says kept', async () => {
    const { downloads, kept, seen, seeded, stored } = setUp({ room: 10_000 });
    await downloads.keep('a');

    expect([...kept].sort()).toEqual([...A_FILES].sort());
    expect(downloads.stateOf('a')).toEqual({ phase: 'kept', bytes: A_BYTES });
    // The filter does not narrow the type for map, hence the second phase check; its -1 is never
    // reached.
    const progress = seen
      .filter((state) => state.phase === 'downloading' && state.total > 0)
      .map((state) => (state.phase === 'downloading' ? state.received : -1));
    expect(progress.length).toBeGreaterThan(A_FILES.length);
    // Equals its sorted copy only if the received bytes never fall; equal neighbours are allowed.
    expect(progress).toEqual([...progress].sort((x, y) => x - y));
    expect(progress.at(-1)).toBe(A_BYTES);
    expect(seeded).toEqual(['a']);
    expect(downloads.addressFor('https://m/a.mp4')).toBe('file:///kept/a.mp4');
    // What is written down opens offline after a restart: the record and every file.
    const again = setUp({ manifest: stored() });
    await again.downloads.load();
    expect(again.downloads.stateOf('a')).toEqual({ phase: 'kept', bytes: A_BYTES });
    expect(again.downloads.list()[0].entry.record).toEqual(RECORDS.a);
    expect(again.seeded).toEqual(['a']);
  });

  // The second file fails; the first stays whole, the failed one is not counted as kept.
  it.each<[string, Fault, string]>([
    ['a dropped connection', 'network', 'network'],
    ['a file that came in short', 'short', 'incomplete'],
  ])(
    'after %s it says so, keeps no half file, and resumes from there',
    async (_, fault, reason) => {
      const { downloads, kept, fetched, faults } = setUp();
      faults.set('https://m/a-1.png', fault);
      await downloads.keep('a');

      // Only the clip is whole, so 600 of 1000 count. The 50 bytes already reported for the
      // failing slide are taken back, otherwise this would read 650.
      expect(downloads.stateOf('a')).toEqual({
        phase: 'failed',
        reason,
        received: 600,
        total: 1000,
      });
      expect([...kept]).toEqual(['https://m/a.mp4']);
      // An address without a whole local copy comes back unchanged, so it is still loaded from the
      // network.
      expect(downloads.addressFor('https://m/a-1.png')).toBe('https://m/a-1.png');

      await downloads.resume('a');
      expect(downloads.stateOf('a')).toEqual({ phase: 'kept', bytes: A_BYTES });
      // One fetch over both runs: resume did not ask again for the clip that was already whole.
      expect(fetched.filter((url) => url === 'https://m/a.mp4')).toHaveLength(1);
    },
  );

  it('restarting fetches every file again', async () => {
    const { downloads, fetched, faults } = setUp();
    faults.set('https://m/a-2.png', 'network');
    await downloads.keep('a');
    await downloads.restart('a');
    expect(downloads.stateOf('a').phase).toBe('kept');
    // Once in keep and once in restart, although the clip was whole after the first run; resume
    // would have left it at one.
    expect(fetched.filter((url) => url === 'https://m/a.mp4')).toHaveLength(2);
  });

  it('refuses to start without the room for what is left, and fetches nothing', async () => {
    // One byte less than the 1000 that "a" needs.
    const { downloads, fetched } = setUp({ room: 999 });
    await downloads.keep('a');
    expect(downloads.stateOf('a')).toEqual({
      phase: 'failed',
      reason: 'room',
      received: 0,
      total: 1000,
    });
    expect(fetched).toEqual([]);
  });

  it('after a stop in the middle it says interrupted, and goes on with the rest', async () => {
    const first = setUp();
    first.faults.set('https://m/a-2.png', 'hang');
    const running = first.downloads.keep('a');
    // Lets the pending promise callbacks run, so the first two files are done and the third one
    // hangs. Awaiting the download here would never end.
    await new Promise((done) => setImmediate(done));
    // The app stops here: what was written down is all a new start has.
    const { downloads, fetched } = setUp({ manifest: first.stored() });
    await downloads.load();
    // The clip and the first slide make 600 + 100 = 700. They are known only if the manifest is
    // written after each file and not just at the end.
    expect(downloads.stateOf('a')).toEqual({
      phase: 'failed',
      reason: 'interrupted',
      received: 700,
      total: 1000,
    });
    await downloads.resume('a');
    expect(downloads.stateOf('a').phase).toBe('kept');
    // The second device's own file set began empty, so it is the manifest that decides which files
    // are left to fetch.
    expect(fetched).toEqual(['https://m/a-2.png', 'https://m/cover/public']);
    // Aborts the hanging fetch, so that the first download can settle before the test ends.
    await first.downloads.remove('a');
    await running;
  });
});

describe('removing a kept lesson', () => {
  it('drops its files but not one another kept lesson holds, and plays from the network', async () => {
    const { downloads, kept, stored } = setUp();
    await downloads.keep('a');
    await downloads.keep('b');
    await downloads.remove('a');

    expect(downloads.stateOf('a')).toEqual({ phase: 'none' });
    // The picture stays because "b" still holds it; the clip and slides belonged to "a" alone.
    expect([...kept].sort()).toEqual(['https://m/b.mp4', 'https://m/cover/public']);
    expect(downloads.addressFor('https://m/a.mp4')).toBe('https://m/a.mp4');
    expect(downloads.list().map(({ entry }) => entry.topicID)).toEqual(['b']);
    const again = setUp({ manifest: stored() });
    await again.downloads.load();
    expect(again.downloads.stateOf('a')).toEqual({ phase: 'none' });
  });

  it('in the middle of its download stops it and leaves nothing of it', async () => {
    const { downloads, kept, faults } = setUp();
    faults.set('https://m/a-1.png', 'hang');
    const running = downloads.keep('a');
    await new Promise((done) => setImmediate(done));
    expect(downloads.stateOf('a').phase).toBe('downloading');

    // The clip is already whole at this point and the slide is hanging, so removal has to both
    // abort the fetch and delete what was finished.
    await downloads.remove('a');
    // Also shows that keep settles without rejecting when its lesson is removed under it.
    await running;
    expect(downloads.stateOf('a')).toEqual({ phase: 'none' });
    expect([...kept]).toEqual([]);
    expect(downloads.list()).toEqual([]);
  });
});

describe("the app's kept lessons", () => {
  let queryClient: QueryClient | undefined;
  // Clearing the cache drops the timers React Query holds for its entries, which could keep the
  // test process alive.
  afterAll(() => queryClient?.clear());

  it('put each kept record into the content cache at start, under what is already there', async () => {
    const kept = (record: TopicDetail) => ({
      topicID: record.id,
      record,
      files: [{ url: record.video, bytes: 400 }],
      done: [record.video],
      complete: true,
      keptAt: 1000,
    });
    const manifest = JSON.stringify([kept(RECORDS.a), kept(RECORDS.b)]);
    // The same topic under another name, so an overwrite by the kept record would show.
    const newer = { ...RECORDS.b, name: 'Bài b, bản mới' };
    const started = jest.isolateModules(() => {
      // The content cache as the app has it just before the kept lessons are read.
      const cache =
        require('../../services/queryClient') as typeof import('../../services/queryClient');
      // Taken from the isolated registry, because the kept lessons required below fill this
      // instance and not one loaded elsewhere.
      queryClient = cache.queryClient;
      queryClient.setQueryData(queryKeys.topic('b'), newer);
      // The stub store writes at once, so the manifest is there when the module reads it.
      void (
        require('@react-native-async-storage/async-storage') as { default: typeof AsyncStorage }
      ).default.setItem('kept-lessons', manifest);
      const app =
        require('../../services/keptLessons') as typeof import('../../services/keptLessons');
      return app.keptLessons.load();
    });
    await started;

    expect(queryClient?.getQueryData(queryKeys.topic('a'))).toEqual(RECORDS.a);
    // As old as the download: a network renews it at once.
    expect(queryClient?.getQueryState(queryKeys.topic('a'))?.dataUpdatedAt).toBe(1000);
    expect(queryClient?.getQueryData(queryKeys.topic('b'))).toEqual(newer);
  });
});
