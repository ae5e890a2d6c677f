import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager, QueryClient, type DefaultOptions, type Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { isPassingFailure } from './problem';
import { isDeviceOnline, watchConnectivity } from './connectivity';
import { CONTENT_ROOT, PERSONAL_ROOT } from './queryKeys';
import { subscribeSignedIn, isSignedIn } from './signedIn';
import { whenIdle } from './whenIdle';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Kept content older than this is not shown at all, even offline. */
export const PERSIST_MAX_AGE_MS = 7 * DAY;
/** What the kept content may take on the device; the oldest answers go first. */
export const PERSIST_MAX_BYTES = 5 * 1024 * 1024;
const PERSIST_KEY = 'content-cache';
// Bumped whenever the shape of a kept answer changes, so that no old shape is ever read back.
const PERSIST_BUSTER = '1';

export const queryDefaults: DefaultOptions = {
  queries: {
    // The client decides what offline means: a request always goes out and fails by itself.
    networkMode: 'always',
    // One quiet second try for a dropped connection or a failing server, then the screen says so.
    // A refusal is an answer: asking again would only hear it again.
    retry: (failures, error) => failures < 1 && isPassingFailure(error),
    retryDelay: 1000,
    staleTime: 5 * MINUTE,
    // Long enough for the kept content to outlive a closed screen until it is written out.
    gcTime: PERSIST_MAX_AGE_MS,
    refetchOnWindowFocus: false,
    refetchOnReconnect: true,
  },
  mutations: { networkMode: 'always', retry: false },
};

export function makeQueryClient(defaultOptions: DefaultOptions = queryDefaults): QueryClient {
  return new QueryClient({ defaultOptions });
}

/** Drops every answer about the signed-in person, in memory; none of them is ever kept. */
export function forgetPersonalData(client: QueryClient): void {
  client.removeQueries({ queryKey: [PERSONAL_ROOT] });
}

function isKeptContent(query: Query): boolean {
  return query.queryKey[0] === CONTENT_ROOT && query.state.data !== undefined;
}

/** The kept cache as text, without its oldest answers while it is over the size cap. */
export function serializeWithinCap(client: PersistedClient, maxBytes = PERSIST_MAX_BYTES): string {
  const queries = [...client.clientState.queries].sort(
    (a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt,
  );
  let text = JSON.stringify(client);
  while (text.length > maxBytes && queries.length > 0) {
    queries.pop();
    text = JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
  }
  return text;
}

export function persistOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  const persister = createAsyncStoragePersister({
    storage: AsyncStorage,
    key: PERSIST_KEY,
    throttleTime: 1000,
    serialize: (client) => serializeWithinCap(client),
  });
  return {
    // Reading back and parsing what was kept is not for the first frame.
    persister: { ...persister, restoreClient: () => whenIdle().then(persister.restoreClient) },
    maxAge: PERSIST_MAX_AGE_MS,
    buster: PERSIST_BUSTER,
    dehydrateOptions: { shouldDehydrateQuery: isKeptContent, shouldDehydrateMutation: () => false },
  };
}

// The manager follows the device's own reports on every platform. It assumes a network until the
// first of them; a page opened offline must know at once, or coming back would renew nothing.
onlineManager.setEventListener((setOnline) => watchConnectivity(setOnline));
if (!isDeviceOnline()) onlineManager.setOnline(false);

/** The app's one client; personal answers go as soon as the session ends. */
export const queryClient = makeQueryClient();

subscribeSignedIn(() => {
  if (!isSignedIn()) forgetPersonalData(queryClient);
});
