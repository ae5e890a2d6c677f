/*
 * Checks which cached answers may be kept in storage and which must vanish at sign-out. Most tests
 * fill a client from makeQueryClient by hand and then dehydrate it with the app's own persist
 * options or clear it with forgetPersonalData. The last one uses the shared queryClient, which has
 * to react to the signed-in state by itself.
 */
import { dehydrate, type DehydratedState, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import {
  forgetPersonalData,
  makeQueryClient,
  persistOptions,
  queryClient,
  serializeWithinCap,
} from '../../services/queryClient';
import { queryKeys } from '../../services/queryKeys';
import { setSignedIn } from '../../services/signedIn';

function keptState(client: QueryClient): DehydratedState {
  return dehydrate(client, persistOptions().dehydrateOptions);
}

/**
 * Builds a persisted cache with entries of chosen age and size: updatedAt sets the age, and each
 * character of data adds one to the serialized length.
 */
function persisted(queries: { key: string; at: number; size: number }[]): PersistedClient {
  const client = newClient();
  for (const { key, at, size } of queries) {
    client.setQueryData(['content', key], 'x'.repeat(size), { updatedAt: at });
  }
  return { timestamp: 0, buster: '1', clientState: keptState(client) };
}

/**
 * Clients are collected here so that afterAll can clear them; a test should get its client from
 * newClient, not from makeQueryClient directly.
 */
const made: QueryClient[] = [];
function newClient(): QueryClient {
  const one = makeQueryClient();
  made.push(one);
  return one;
}
// Cached answers hold collection timers that would keep the worker alive.
afterAll(() => {
  for (const one of [...made, queryClient]) one.clear();
});

describe('the kept content cache', () => {
  it('keeps content, also when its last renewal failed, and never a personal answer', async () => {
    const client = newClient();
    client.setQueryData(queryKeys.facts(), [{ id: 'f1' }]);
    client.setQueryData(queryKeys.article('why', 'w1'), { id: 'w1' });
    client.setQueryData(queryKeys.profile(), { name: 'An', refCode: 'AN1' });
    client.setQueryData(queryKeys.tasks(), { items: [] });
    // A staleTime of 0 forces a fetch although data is present, and retry: false makes it fail at
    // once. The query then has the status error but still holds its earlier data, a case that
    // React Query's default dehydrate rule leaves out.
    await client
      .fetchQuery({
        queryKey: queryKeys.article('why', 'w1'),
        queryFn: () => Promise.reject(new Error('offline')),
        staleTime: 0,
        retry: false,
      })
      .catch(() => undefined);

    const kept = keptState(client).queries.map((query) => query.queryKey);

    expect(kept).toEqual(
      expect.arrayContaining([queryKeys.facts(), queryKeys.article('why', 'w1')]),
    );
    // arrayContaining tolerates extra entries, so it is this length that rules out the profile and
    // the tasks.
    expect(kept).toHaveLength(2);
  });

  it('drops the oldest answers first until the text fits the cap', () => {
    const client = persisted([
      { key: 'old', at: 1_000, size: 1_000 },
      { key: 'new', at: 3_000, size: 1_000 },
      { key: 'middle', at: 2_000, size: 1_000 },
    ]);

    // Each entry has 1,000 characters of data plus its JSON wrapping. Three exceed 2,800 and two
    // fit, so only 'old', with the lowest updatedAt, has to go.
    const within = JSON.parse(serializeWithinCap(client, 2_800)) as PersistedClient;
    const all = JSON.parse(serializeWithinCap(client, 100_000)) as PersistedClient;

    expect(within.clientState.queries.map((query) => query.queryKey[1])).toEqual(['new', 'middle']);
    expect(all.clientState.queries).toHaveLength(3);
  });

  it('forgets every personal answer and keeps the content', () => {
    const client = newClient();
    client.setQueryData(queryKeys.profile(), { name: 'An' });
    client.setQueryData(queryKeys.members(''), { pages: [] });
    client.setQueryData(queryKeys.facts(), []);

    forgetPersonalData(client);

    expect(client.getQueryData(queryKeys.profile())).toBeUndefined();
    expect(client.getQueryData(queryKeys.members(''))).toBeUndefined();
    expect(client.getQueryData(queryKeys.facts())).toEqual([]);
  });
});

describe('the app client at sign-out', () => {
  it('drops personal answers when the signed-in state ends', () => {
    // Signing in first makes the later false a real change of state.
    setSignedIn(true);
    queryClient.setQueryData(queryKeys.tasks(), { items: [] });
    queryClient.setQueryData(queryKeys.facts(), []);

    // Nothing else is called and nothing awaited before the checks, so the personal answers must
    // be removed synchronously by this change alone.
    setSignedIn(false);

    expect(queryClient.getQueryData(queryKeys.tasks())).toBeUndefined();
    expect(queryClient.getQueryData(queryKeys.facts())).toEqual([]);
  });
});
