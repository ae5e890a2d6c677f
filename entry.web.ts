// The web page starts in steps, each in a task of its own: the frame drawn by the HTML is already
// on screen, and a slow phone then paints and takes input between the steps instead of running
// every module of the bundle in one long task. The order is the modules' own dependency order,
// the heaviest first; what a step has loaded the next finds ready. Only the route files the landing
// needs are in this piece; the router finds the others behind stand-ins that fetch them on first use.
import '@expo/metro-runtime';

import { holdFirstFrame } from './components/firstFrame.web';
import { FIRST_ROUTE_KEYS, type FirstRouteKey } from './components/routeSplit';

type WebRoutes = typeof import('./components/webRoutes');

const moduleSteps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web'),
  () => require('react-native-safe-area-context'),
  // The router's own modules: its navigation core, then the pieces of its root.
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/native'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/ExpoRoot'),
  // Before any route file: in development it lets layouts refresh in place, as the router's entry does.
  () => require('expo-router/build/fast-refresh'),
];

const FIRST_ROUTES: Record<FirstRouteKey, () => unknown> = {
  './_layout.tsx': () => require('./routes/_layout'),
  './index.tsx': () => require('./routes/index'),
  './(tabs)/_layout.tsx': () => require('./routes/(tabs)/_layout'),
};

/** Resolves in a new task, which the browser runs ahead of timers. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function runSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      step();
    } catch {
      // A module that fails to load fails again where the app needs it, and is reported there.
    }
    await nextTask();
  }
}

async function start(): Promise<void> {
  await runSteps(moduleSteps);
  const { webRouteContext, loadLaterRoutes } = require('./components/webRoutes') as WebRoutes;
  // An address past the landing needs the other routes: they load while the rest starts, and the
  // frame stays until they are here, rather than give way to a spinner.
  if (window.location.pathname !== '/') holdFirstFrame(loadLaterRoutes());
  await runSteps(FIRST_ROUTE_KEYS.map((key) => FIRST_ROUTES[key]));
  const context = webRouteContext(FIRST_ROUTES);
  const { ExpoRoot } = require('expo-router') as typeof import('expo-router');
  const { createElement } = require('react') as typeof import('react');
  const { renderRootComponent } = require('expo-router/build/renderRootComponent');
  renderRootComponent(function App() {
    return createElement(ExpoRoot, { context });
  });
}

void start();
