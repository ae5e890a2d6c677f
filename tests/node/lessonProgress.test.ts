/*
 * Checks how playback progress is recorded per topic, when a topic counts as watched, where it
 * resumes and what survives a restart. The storage tests run a progress store over an in-memory
 * key-value store: load comes first, record takes samples, and flush writes the latest one.
 * Reading the same storage through a second progress store then shows what was really saved and
 * not just held in memory. The rest calls the pure progress rules with ready-made entries.
 */
import { createLessonProgress, PROGRESS_KEY } from '../../services/lessonProgress';
import {
  clockText,
  lastUnfinished,
  resumePoint,
  type TopicProgress,
} from '../../services/progressRules';
import { MemoryKeyValueStore, settle } from './support/memoryStores';

/**
 * Awaits load before handing the store out, since samples recorded earlier than that are dropped.
 */
async function freshDevice(stored: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStore(stored);
  const progress = createLessonProgress(storage);
  await progress.load();
  return { storage, progress };
}

/** The same storage read again, as after the app restarts. */
async function restarted(storage: MemoryKeyValueStore) {
  const progress = createLessonProgress(storage);
  await progress.load();
  return progress;
}

const sample = (position: number, duration: number, at = 1) => ({
  position,
  duration,
  title: 'Bài một',
  at,
});

// The mark lies at nine tenths of the clip: 270 for 300 seconds, so 269.9 falls short, and 3.6 for
// four seconds, so 3.75 is enough. A duration of 0 means the length is not known yet and must not
// pass, even though 50 is more than nine tenths of 0.
describe('a topic counts as watched', () => {
  it.each<[string, [number, number][], boolean]>([
    ['not before 90% of its clip', [[269.9, 300]], false],
    ['at 90% of its clip', [[270, 300]], true],
    ['in the last tenth of a four-second clip', [[3.75, 4]], true],
    ['not from a long look at a clip whose length is unknown yet', [[50, 0]], false],
    [
      'and stays so when the clip loops back to its start',
      [
        [3.75, 4],
        [0.25, 4],
      ],
      true,
    ],
    [
      'and stays so after a seek back to the middle',
      [
        [280, 300],
        [100, 300],
      ],
      true,
    ],
  ])('%s', async (_case, samples, watched) => {
    const { storage, progress } = await freshDevice();
    // A later sample may move the position back, as from 280 to 100, but must not take the watched
    // flag away.
    for (const [position, duration] of samples) progress.record('t1', sample(position, duration));
    await progress.flush('t1');
    expect(progress.get('t1')?.watched).toBe(watched);
    expect((await restarted(storage)).get('t1')?.watched).toBe(watched);
  });

  it('when its clip plays to its end, whatever share was seen', async () => {
    const { storage, progress } = await freshDevice();
    progress.record('t1', sample(10, 300));
    // The sample at 10 of 300 is far below the mark, so only finish can have set the flag. It also
    // puts the position back to 0, which leaves nothing to resume.
    progress.finish('t1', 'Bài một', 2);
    await progress.flush('t1');
    const again = await restarted(storage);
    expect(again.get('t1')).toMatchObject({ watched: true, position: 0 });
    expect(resumePoint(again.get('t1'))).toBeUndefined();
  });
});

describe('resume position', () => {
  it.each<[string, [number, number] | undefined, number | undefined]>([
    ['a clip never played starts at its beginning', undefined, undefined],
    ['a clip left in its first second starts again', [0.6, 300], undefined],
    ['a clip left at 0:40 resumes at 0:40', [40, 300], 40],
    ['a clip left past its watched mark starts again', [285, 300], undefined],
  ])('%s', async (_case, left, expected) => {
    const { storage, progress } = await freshDevice();
    // With no sample the topic has no entry at all, and resumePoint must accept undefined.
    if (left) {
      progress.record('t1', sample(...left));
      await progress.flush('t1');
    }
    expect(resumePoint((await restarted(storage)).get('t1'))).toBe(expected);
  });

  it('keeps the latest position of a clip when it is left, not the last whole second written', async () => {
    const { storage, progress } = await freshDevice();
    progress.record('t1', sample(40.1, 300));
    progress.record('t1', sample(40.9, 300));
    // Both samples fall in second 40, so only the first is written by itself. The second waits in
    // memory until flush, which is why storage still says 40.1 here and 40.9 afterwards.
    await settle();
    expect((await restarted(storage)).get('t1')?.position).toBe(40.1);
    await progress.flush('t1');
    expect((await restarted(storage)).get('t1')?.position).toBe(40.9);
  });

  it('tells each topic apart', async () => {
    const { storage, progress } = await freshDevice();
    progress.record('t1', sample(40, 300));
    progress.record('t2', sample(95, 120));
    // All topics share one stored value, so two flushes at once must not write one topic without
    // the other.
    await Promise.all([progress.flush('t1'), progress.flush('t2')]);
    const again = await restarted(storage);
    expect([resumePoint(again.get('t1')), resumePoint(again.get('t2'))]).toEqual([40, 95]);
  });

  it.each<[number, string]>([
    [0, '0:00'],
    [40.9, '0:40'],
    [155, '2:35'],
    [3725, '62:05'],
  ])('%p seconds read as %s', (seconds, text) => {
    // Fractions are cut off, and minutes run on past the hour: 3725 = 62 × 60 + 5 reads as 62:05.
    expect(clockText(seconds)).toBe(text);
  });
});

describe('what is kept', () => {
  it('leaves out entries it cannot read and keeps the rest', async () => {
    // Entries are judged one by one: a missing position, a negative one and a bare string each
    // drop out without taking "good" with them.
    const stored = JSON.stringify({
      good: { position: 40, duration: 300, watched: false, title: 'Bài một', updatedAt: 5 },
      noPosition: { duration: 300, watched: true, title: 'x', updatedAt: 5 },
      negative: { position: -3, duration: 300, watched: false, title: 'x', updatedAt: 5 },
      text: 'not a record',
    });
    const { progress } = await freshDevice({ [PROGRESS_KEY]: stored });
    expect(Object.keys(progress.topics())).toEqual(['good']);
  });

  it('starts empty from a value that is no JSON', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The load inside freshDevice must not reject on unparsable text, or progress could not start
    // at all.
    const { progress } = await freshDevice({ [PROGRESS_KEY]: '{broken' });
    expect(progress.topics()).toEqual({});
  });

  it('ignores samples that come before the kept progress is read, so none is overwritten', async () => {
    const { storage, progress } = await freshDevice();
    progress.record('t1', sample(40, 300));
    await progress.flush('t1');
    const early = createLessonProgress(storage);
    // This store does not know about "t1" yet; accepting "t2" now could write a value without "t1"
    // over the stored one.
    early.record('t2', sample(10, 300));
    await early.load();
    expect(Object.keys(early.topics())).toEqual(['t1']);
  });

  it('clears everything, in memory and in storage', async () => {
    const { storage, progress } = await freshDevice();
    progress.record('t1', sample(40, 300));
    progress.record('t2', sample(280, 300));
    // Called without a flush, so clear must also cope with samples that are not written yet.
    await progress.clear();
    expect(progress.topics()).toEqual({});
    expect(storage.values.has(PROGRESS_KEY)).toBe(false);
    expect((await restarted(storage)).topics()).toEqual({});
  });
});

describe('the last unfinished topic', () => {
  const entry = (position: number, updatedAt: number, watched = false): TopicProgress => ({
    position,
    duration: 300,
    watched,
    title: 'x',
    updatedAt,
  });

  it.each<[string, Record<string, TopicProgress>, string | undefined]>([
    ['none when nothing was played', {}, undefined],
    ['the one played last', { a: entry(40, 1), b: entry(60, 3), c: entry(20, 2) }, 'b'],
    ['not a watched one, even if played later', { a: entry(40, 1), b: entry(100, 9, true) }, 'a'],
    ['not one that was left at its start', { a: entry(40, 1), b: entry(0, 9) }, 'a'],
    ['not one left past its watched mark', { a: entry(40, 1), b: entry(290, 9) }, 'a'],
  ])('is %s', (_case, topics, id) => {
    // Among the unfinished topics the highest updatedAt wins, so "b" with 3 beats 2 and 1. The
    // flag alone does not decide: position 290 has watched false but lies past the mark of 270,
    // and position 0 has nothing to resume, so both lose to "a" despite their later time.
    expect(lastUnfinished(topics)?.id).toBe(id);
  });
});
