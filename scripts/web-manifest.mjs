// What makes the web export installable: the manifest, its icons, and the shell's head tags.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { THEMES } from './assets/palettes.mjs';

const root = resolve(import.meta.dirname, '..');
const DRAWN_ICONS = join(root, 'assets', 'images', 'web');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const APP_NAME = 'Lumivia';
// The default palette; the screens open under its light bands, so the bar above them matches.
export const BACKGROUND_COLOR = THEMES[0].background;
export const THEME_COLOR = THEMES[0].background;

/** The drawn icons, as the export serves them. */
export const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
export const APPLE_TOUCH_ICON = { file: 'apple-touch-icon.png', size: 180 };
const iconUrl = (file) => `/icons/${file}`;

export const MANIFEST = {
  id: '/',
  name: APP_NAME,
  short_name: APP_NAME,
  lang: 'vi',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: BACKGROUND_COLOR,
  theme_color: THEME_COLOR,
  icons: ICONS.map(({ file, size, purpose }) => ({
    src: iconUrl(file),
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};

export const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  `<link rel="apple-touch-icon" sizes="180x180" href="${iconUrl(APPLE_TOUCH_ICON.file)}" />`,
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  `<meta name="apple-mobile-web-app-title" content="${APP_NAME}" />`,
  // Dark status bar text over the light top bands.
  '<meta name="apple-mobile-web-app-status-bar-style" content="default" />',
].join('');

/** Writes the manifest and its icons into the export and links them from the shell, once. */
export function addWebManifest(outputDir) {
  const icons = join(outputDir, 'icons');
  mkdirSync(icons, { recursive: true });
  for (const { file } of [...ICONS, APPLE_TOUCH_ICON]) {
    copyFileSync(join(DRAWN_ICONS, file), join(icons, file));
  }
  writeFileSync(join(outputDir, MANIFEST_FILE), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const index = join(outputDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(HEAD_TAGS)) return;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(index, html.replace('</head>', `${HEAD_TAGS}</head>`));
}
