/*
 * Checks when IdempotencyKey hands out the same key again and when it makes a new one. Each case
 * replays its steps on one holder and compares the key of every press with that of the first.
 */
import { IdempotencyKey } from '../../services/idempotencyKey';

/**
 * The third group starts with the version digit 4 and the fourth with a variant digit, 8 to b;
 * only lower case matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Step = ['press', (string | number)[]] | ['success'];

describe('IdempotencyKey', () => {
  // Each row: the presses and successes in order, and which presses get the first press's key.
  it.each<[string, Step[], boolean[]]>([
    [
      'the same content pressed again',
      [
        ['press', ['t1', 3, 'a']],
        ['press', ['t1', 3, 'a']],
      ],
      [true, true],
    ],
    [
      'another note',
      [
        ['press', ['t1', 3, 'a']],
        ['press', ['t1', 3, 'b']],
      ],
      [true, false],
    ],
    [
      'another result',
      [
        ['press', ['t1', 3, 'a']],
        ['press', ['t1', 4, 'a']],
      ],
      [true, false],
    ],
    [
      'fields that join alike but differ',
      [
        ['press', ['a,b', 'c']],
        ['press', ['a', 'b,c']],
      ],
      [true, false],
    ],
    [
      'the first content again after another',
      [
        ['press', ['u1']],
        ['press', ['u2']],
        ['press', ['u1']],
      ],
      [true, false, false],
    ],
    [
      'the same content after a success',
      [['press', ['t1', 3, 'a']], ['success'], ['press', ['t1', 3, 'a']]],
      [true, false],
    ],
  ])('%s', (_, steps, sameAsFirst) => {
    const holder = new IdempotencyKey();
    const keys: string[] = [];
    for (const step of steps) {
      // The fields go in as a list: ['a,b', 'c'] and ['a', 'b,c'] would both join to "a,b,c", yet
      // must get different keys.
      if (step[0] === 'press') keys.push(holder.for(step[1]));
      else holder.succeeded();
    }
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(keys.map((key) => key === keys[0])).toEqual(sameAsFirst);
  });

  it('two holders never share a key for the same content', () => {
    expect(new IdempotencyKey().for(['u1'])).not.toBe(new IdempotencyKey().for(['u1']));
  });
});
