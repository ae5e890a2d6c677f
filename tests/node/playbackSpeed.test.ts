/*
 * Checks that a chosen speed can be read back from storage, and that a stored value counts only if
 * it is JSON for an offered number; otherwise the speed is 1.
 */
import { createPlaybackSpeed, SPEED_KEY } from '../../services/playbackSpeed';
import { MemoryKeyValueStore } from './support/memoryStores';

describe('the chosen playback speed', () => {
  it('is read back after a restart', async () => {
    const storage = new MemoryKeyValueStore();
    await createPlaybackSpeed(storage).set(1.5);
    // A second instance over the same storage plays the restart; it has to load before get.
    const again = createPlaybackSpeed(storage);
    await again.load();
    expect(again.get()).toBe(1.5);
  });

  it.each<[string, string, number]>([
    ['one of the choices', '0.75', 0.75],
    ['a rate that is not offered', '3', 1],
    ['a rate kept as text', '"1.5"', 1],
    ['no JSON at all', 'fast', 1],
  ])('falls back to normal unless the kept value is %s', async (_case, stored, speed) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const kept = createPlaybackSpeed(new MemoryKeyValueStore({ [SPEED_KEY]: stored }));
    await kept.load();
    expect(kept.get()).toBe(speed);
  });
});
