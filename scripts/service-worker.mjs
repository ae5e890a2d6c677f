// The web export's service worker, made by Workbox over the finished export folder.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';
export const SHELL = 'index.html';

/** What the worker keeps: the shell and every file the export names by its content hash. */
export const PRECACHE_PATTERNS = [
  SHELL,
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,webp,gif,svg,ttf,otf,woff,woff2}',
  'icons/*.png',
  'favicon.ico',
  'manifest.webmanifest',
];
export const PRECACHE_IGNORES = ['**/*.br', '**/*.gz', '**/*.map'];
// Bundler and asset names carry a 32-digit content hash, so the name alone says the version.
const HASHED_NAME = /(-|\.)[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/**
 * Gives a page load three seconds, so that the precached shell answers a dead network quickly.
 * Workbox copies it into the worker as source, like the matcher below.
 */
export const navigationTimeLimit = {
  requestWillFetch: async ({ request }) =>
    new Request(request, { signal: AbortSignal.timeout(3000) }),
};

/**
 * Page addresses of the app. Workbox copies this function's source into the worker, so it may
 * use nothing from around it. API answers (`/open/`, `/token/`) belong to the query layer, which
 * never keeps personal ones; media (`/media/`) have a route of their own.
 */
export function isAppNavigation({ request, url }) {
  return request.mode === 'navigate' && !/^\/(open|token|media)(\/|$)/.test(url.pathname);
}

/** The cache of lessons kept for offline; the app fills it, whole files only. */
export const KEPT_MEDIA_CACHE = 'kept-lessons';

/** Media addresses, copied into the worker like the matcher above. */
export function isMedia({ url }) {
  return /^\/media\//.test(url.pathname);
}

/** Media not kept by the person come from the network and are never stored by the worker. */
export const storeNothing = { cacheWillUpdate: async () => null };

export function serviceWorkerOptions(outputDir) {
  return {
    globDirectory: outputDir,
    globPatterns: PRECACHE_PATTERNS,
    globIgnores: PRECACHE_IGNORES,
    swDest: join(outputDir, SERVICE_WORKER),
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" must not be answered from the precache: a page always asks the network for the
    // current shell first, so a reload after a deploy gets the new bundle.
    directoryIndex: null,
    cleanupOutdatedCaches: true,
    // A new worker waits until the page asks it to take over (the update notice) or every tab
    // has closed: taking over at once would drop the old precache under a page still running
    // the old bundle, whose lazily loaded chunks are gone from the server too. Claiming keeps
    // the first install from waiting for a reload before the app works offline.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: isAppNavigation,
        // Nothing kept per address: every address falls back to the one precached shell, which
        // always matches the precached scripts.
        handler: 'NetworkOnly',
        options: {
          plugins: [navigationTimeLimit],
          precacheFallback: { fallbackURL: `/${SHELL}` },
        },
      },
      {
        // A kept clip answers range requests from its whole copy, so seeking works offline.
        urlPattern: isMedia,
        handler: 'CacheFirst',
        options: { cacheName: KEPT_MEDIA_CACHE, rangeRequests: true, plugins: [storeNothing] },
      },
    ],
  };
}

/** Writes `sw.js` into the export; fails when Workbox leaves a file out of the precache. */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(outputDir));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
