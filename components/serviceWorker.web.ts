import type { Workbox } from 'workbox-window';
import { whenIdle } from '../services/whenIdle';
import { offerUpdate } from './appUpdate';

const WORKER_URL = '/sw.js';
const UPDATE_CHECK_INTERVAL_MS = 30 * 60 * 1000;
let registered = false;

/**
 * Registers the worker that the web export ships (a development server has none). A new export's
 * worker waits until the person takes the update offered, so that this page keeps the files it
 * was started with.
 */
export function registerServiceWorker(): void {
  if (registered || process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
    return;
  }
  registered = true;
  // The first screen needs none of it: its code is fetched and run once the page is idle.
  whenIdle()
    .then(() => import('workbox-window'))
    .then(({ Workbox }) => start(new Workbox(WORKER_URL)))
    .catch(() => undefined);
}

function start(workbox: Workbox): void {
  const { serviceWorker } = navigator;

  // The first install takes the page over without a reload. Any later change of worker is a new
  // version taking over, here or in another tab, whose old files are gone: reload into it.
  let controlled = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    controlled = true;
  });
  workbox.addEventListener('waiting', () => offerUpdate(() => workbox.messageSkipWaiting()));
  const checkForUpdate = () => void workbox.update().catch(() => undefined);
  // Registering looks for a new export once, at start. A tab that comes back into view or into
  // focus looks again, and one kept in the foreground looks at a fixed interval.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  window.addEventListener('focus', checkForUpdate);
  setInterval(checkForUpdate, UPDATE_CHECK_INTERVAL_MS);
  // Without a worker the app still works while online; offline it cannot open again.
  workbox.register().catch(() => undefined);
}
