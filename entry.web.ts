// The web page starts in steps, each in a task of its own: the frame drawn by the HTML is already
// on screen, and a slow phone then paints and takes input between the steps instead of running
// every module of the bundle in one long task. The order is the modules' own dependency order,
// the heaviest first; what a step has loaded the next finds ready.
import '@expo/metro-runtime';

interface RouteContext {
  keys: () => string[];
  (key: string): unknown;
}

const { ctx } = require('expo-router/_ctx') as { ctx: RouteContext };

// Screens' modules: the root layout and the landing first, as the first screen needs them.
const FIRST_ROUTES = ['./_layout.tsx', './index.tsx'];
const routeRank = (key: string) => {
  const rank = FIRST_ROUTES.indexOf(key);
  return rank < 0 ? FIRST_ROUTES.length : rank;
};

const steps: (() => unknown)[] = [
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
  () => require('expo-router/build/qualified-entry'),
  ...ctx
    .keys()
    .sort((a, b) => routeRank(a) - routeRank(b))
    .map((key) => () => ctx(key)),
];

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

async function start(): Promise<void> {
  for (const step of steps) {
    try {
      step();
    } catch {
      // A module that fails to load fails again where the app needs it, and is reported there.
    }
    await nextTask();
  }
  const { App } = require('expo-router/build/qualified-entry');
  const { renderRootComponent } = require('expo-router/build/renderRootComponent');
  renderRootComponent(App);
}

void start();
