// The landing's opening frame drawn by the shell itself, so a page shows the app the moment its
// HTML arrives: the theme's background, its top picture, the large logo where the landing puts
// it before its animation and the bottom strip's wave, and a spinner should the bundle take longer than a second. An inline
// script draws the theme before the first paint and leaves it on <html> for the app to keep.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { THEMES } from './assets/palettes.mjs';

const IMAGES = 'assets/assets/images';
// The drawn top picture; the web's copy, in whichever format it ships, has its proportions.
const TOP_PICTURE_SOURCE = resolve(import.meta.dirname, '../assets/images/theme_0/top_bg.png');
export const FRAME_ID = 'first-frame';
// The landing's logo before its animation: its side and its distance from the top.
const LOGO_SIDE = 200;
const LOGO_TOP = 90;
const SPINNER_DELAY_S = 1;
// The bottom strip's wave at its full size, which the landing keeps on windows at least this
// high; shorter ones give up some of its height, so the frame leaves it to the app there.
const WAVE_WIDTH = 512;
const WAVE_HEIGHT = 207;
export const FULL_STRIP_MIN_HEIGHT = 610;
const MARK = `id="${FRAME_ID}"`;

/** The exported file of a bundled picture at 1x; its 2x and 3x lie beside it. */
function exported(outputDir, folder, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]+\\.(png|webp)$`);
  const file = readdirSync(join(outputDir, IMAGES, folder)).find((entry) => pattern.test(entry));
  if (!file) throw new Error(`the export holds no ${folder}/${name} picture`);
  return `/${[IMAGES, folder, file].filter(Boolean).join('/')}`;
}

/** The picture at 1x, 2x and 3x, as the app's bundled pictures ask for it. */
function everyScale(url) {
  return [1, 2, 3]
    .map(
      (scale) =>
        `url("${scale === 1 ? url : url.replace(/(\.[a-z]+)$/, `@${scale}x$1`)}") ${scale}x`,
    )
    .join(', ');
}

/** A PNG's width over its height, read from its header. */
function aspectOf(png) {
  const header = readFileSync(png);
  return `${header.readUInt32BE(16)} / ${header.readUInt32BE(20)}`;
}

// Draws as the app's theme module does, before anything paints; the app reads the draw back.
export const THEME_SCRIPT =
  `(function(){var d=Math.random(),i=Math.min(${THEMES.length - 1},Math.floor(d*${THEMES.length})),` +
  `h=document.documentElement;h.dataset.themeDraw=String(d);h.dataset.theme=String(i);` +
  `var c=${JSON.stringify(THEMES.map(({ background }) => background))}[i],` +
  `m=document.querySelector('meta[name="theme-color"]');if(m)m.setAttribute('content',c);})();`;

/**
 * Asks for the drawn theme's pictures of the frame at once, ahead of the bundle and at the
 * screen's density: from CSS they would be found only when the page is first laid out, and then
 * queued behind the script. The strip's wave, the largest, is asked for on every window, as the
 * landing draws it on every window.
 */
export function preloadScript(outputDir) {
  const pictures = THEMES.map((_, index) => [
    exported(outputDir, `theme_${index}`, 'top_bg'),
    exported(outputDir, '', `logo_app_${index}`),
    exported(outputDir, 'bgwave', `bgwave_${index}`),
  ]);
  return (
    `(function(){var p=${JSON.stringify(pictures)}[document.documentElement.dataset.theme||0];` +
    `p.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='image';` +
    `l.setAttribute('imagesrcset',[1,2,3].map(function(s){return(s<2?u:u.replace(/(\.[a-z]+)$/,'@'+s+'x$1'))+' '+s+'x'}).join(', '));` +
    `l.setAttribute('fetchpriority','high');document.head.appendChild(l)})})();`
  );
}

function frameStyle(outputDir) {
  const themes = THEMES.map(({ background }, index) => {
    const picture = exported(outputDir, `theme_${index}`, 'top_bg');
    const logo = exported(outputDir, '', `logo_app_${index}`);
    const wave = exported(outputDir, 'bgwave', `bgwave_${index}`);
    return (
      // Theme 0 also stands where no script runs.
      `${index === 0 ? ':root,' : ''}html[data-theme="${index}"]{--frame-fill:${background};` +
      `--frame-top:image-set(${everyScale(picture)});--frame-logo:image-set(${everyScale(logo)});` +
      `--frame-wave:image-set(${everyScale(wave)})}`
    );
  }).join('');
  return (
    `${themes}html,body{background:var(--frame-fill)}body{margin:0}` +
    `#${FRAME_ID}{position:fixed;inset:0;z-index:1;pointer-events:none;overflow:hidden;` +
    `background:var(--frame-fill)}` +
    `#${FRAME_ID} .frame-top{width:100%;aspect-ratio:${aspectOf(TOP_PICTURE_SOURCE)};` +
    `background:var(--frame-top) center/cover no-repeat}` +
    `#${FRAME_ID} .frame-logo{position:absolute;left:50%;top:calc(${LOGO_TOP}px + env(safe-area-inset-top));` +
    `width:${LOGO_SIDE}px;height:${LOGO_SIDE}px;margin-left:-${LOGO_SIDE / 2}px;` +
    `background:var(--frame-logo) center/contain no-repeat}` +
    `#${FRAME_ID} .frame-spinner{position:absolute;left:50%;top:calc(${LOGO_TOP + LOGO_SIDE + 48}px + env(safe-area-inset-top));` +
    `width:28px;height:28px;margin-left:-14px;border-radius:50%;border:3px solid rgba(0,0,0,.12);` +
    `border-top-color:rgba(0,0,0,.45);opacity:0;` +
    `animation:frame-show 0s ${SPINNER_DELAY_S}s forwards,frame-turn .9s linear infinite}` +
    `#${FRAME_ID} .frame-wave{display:none;position:absolute;bottom:0;left:50%;` +
    `width:min(100%,${WAVE_WIDTH}px);height:${WAVE_HEIGHT}px;transform:translateX(-50%);` +
    `background:var(--frame-wave) 0 0/100% 100% no-repeat}` +
    `@media (min-height:${FULL_STRIP_MIN_HEIGHT}px){#${FRAME_ID} .frame-wave{display:block}}` +
    `@keyframes frame-show{to{opacity:1}}@keyframes frame-turn{to{transform:rotate(360deg)}}` +
    `@media (prefers-reduced-motion:reduce){#${FRAME_ID} .frame-spinner{animation:frame-show 0s ${SPINNER_DELAY_S}s forwards}}`
  );
}

const FRAME_MARKUP =
  `<div ${MARK} aria-hidden="true"><div class="frame-top"></div>` +
  `<div class="frame-logo"></div><div class="frame-spinner"></div><div class="frame-wave"></div></div>`;

/** Writes the frame into the export's shell, once. */
export function addFirstFrame(outputDir) {
  const index = join(outputDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html has no </head> or no root element');
  }
  const head =
    `<script>${THEME_SCRIPT}</script><script>${preloadScript(outputDir)}</script>` +
    `<style id="first-frame-style">${frameStyle(outputDir)}</style>`;
  writeFileSync(
    index,
    html
      .replace('</head>', `${head}</head>`)
      .replace('<div id="root"></div>', `${FRAME_MARKUP}<div id="root"></div>`),
  );
}
