import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { LazyContent } from './LazyContent';
import { ReadableColumn } from './ReadableColumn';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { FIRST_ROUTE_KEYS, LATER_ROUTE_KEYS, type FirstRouteKey } from './routeSplit';
import { lazyModule } from './useLazyModule';

interface RouteModule {
  default: ComponentType;
}

const later = lazyModule(() => import('./laterRoutes'));

/** Fetches the other routes now, for a start on an address that needs them; settles with them. */
export function loadLaterRoutes(): Promise<void> {
  later.load();
  const settled = () => later.read().status === 'ready' || later.read().status === 'failed';
  return new Promise((resolve) => {
    if (settled()) return resolve();
    const stop = later.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/** The spinner and the retry on a screen of the app's own, with a way back, until the piece is here. */
const onScreen = (content: ReactNode) => (
  <Screen header={<ScreenHeader />}>
    <ReadableColumn style={styles.centred}>{content}</ReadableColumn>
  </Screen>
);

function LaterRoute({ routeKey }: { routeKey: string }) {
  return (
    <LazyContent
      module={later}
      what="Không tải được màn hình này."
      spinnerColor={colors.textQuiet}
      around={onScreen}
      testID="route"
    >
      {({ laterRoutes }) => {
        const Route = (laterRoutes(routeKey) as RouteModule).default;
        return <Route />;
      }}
    </LazyContent>
  );
}

// One module per key, made once: the router keeps what it is handed.
const standIns = new Map<string, RouteModule>(
  LATER_ROUTE_KEYS.map((key) => [key, { default: () => <LaterRoute routeKey={key} /> }]),
);

const isFirst = (key: string): key is FirstRouteKey =>
  (FIRST_ROUTE_KEYS as readonly string[]).includes(key);

/**
 * The router's route files on the web: those loaded at start from `first`, every other one behind
 * a stand-in that draws it once its piece has arrived.
 */
export function webRouteContext(first: Record<FirstRouteKey, () => unknown>) {
  function routeModule(key: string): unknown {
    return isFirst(key) ? first[key]() : standIns.get(key);
  }
  routeModule.keys = () => [...FIRST_ROUTE_KEYS, ...standIns.keys()];
  routeModule.resolve = (key: string) => key;
  routeModule.id = 'routes';
  return routeModule;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
