// Draws every picture of the app as SVG and renders it to PNG. Pictures that the app shows get
// @2x and @3x files beside the 1x one; launcher and browser icons are single fixed sizes. The
// theme's pictures, which a first visit to the web app fetches, also get WebP files for the web:
// encoded from the full-colour drawing, they are a third to a half of the palette PNGs' bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { backArrow, circleMarker, helpBadge, introFace } from './assets/badges.mjs';
import { bottomWaves, cardLight, topBand } from './assets/bands.mjs';
import { logo } from './assets/emblem.mjs';
import { appIcon, favicon, maskableIcon } from './assets/icon.mjs';
import { NEUTRAL, THEMES } from './assets/palettes.mjs';
import { encodePng8 } from './assets/png8.mjs';
import { factIcon, homeIcon, howIcon, whyIcon } from './assets/tabs.mjs';
import { towerScene } from './assets/tower.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');

const WEBP = { quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true };

function draw(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render();
}

function render(svg, width, options) {
  const image = draw(svg, width);
  return encodePng8(image.pixels, image.width, image.height, options);
}

function renderWebp(svg, width) {
  const image = draw(svg, width);
  return sharp(image.pixels, {
    // The renderer gives premultiplied colours.
    raw: { width: image.width, height: image.height, channels: 4, premultiplied: true },
  })
    .webp(WEBP)
    .toBuffer();
}

function write(relative, png) {
  const file = join(images, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** One picture at density-independent width `width`, with its @2x and @3x files. */
function picture(relative, width, svg) {
  const stem = relative.replace(/\.png$/, '');
  write(relative, render(svg, width));
  write(`${stem}@2x.png`, render(svg, width * 2));
  write(`${stem}@3x.png`, render(svg, width * 3));
}

/** The same picture as a PNG for the phones and as WebP for the web. */
async function pictureWithWebp(relative, width, svg) {
  picture(relative, width, svg);
  const stem = relative.replace(/\.png$/, '');
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    write(`${stem}${suffix}.webp`, await renderWebp(svg, width * scale));
  }
}

picture('logo_app.png', 120, logo(NEUTRAL));
picture('top_bg.png', 390, topBand(NEUTRAL, { seed: 3 }));
picture('bot_bg.png', 390, bottomWaves(NEUTRAL, { width: 390, height: 160, calm: 0.8 }));
picture('btn_back.png', 20, backArrow());
picture('guide_badge.png', 44, introFace());
picture('data/image_tower.png', 360, towerScene());
picture('profile/bglight.png', 360, cardLight());
picture('tabbar/home.png', 28, homeIcon());
picture('tabbar/sthat.png', 28, factIcon());
picture('tabbar/tsao.png', 28, whyIcon());
picture('tabbar/lamtn.png', 28, howIcon());

for (const [n, p] of THEMES.entries()) {
  await pictureWithWebp(`logo_app_${n}.png`, 200, logo(p));
  await pictureWithWebp(`help_icon/help_${n}.png`, 57, helpBadge(p));
  await pictureWithWebp(`bgwave/bgwave_${n}.png`, 512, bottomWaves(p));
  await pictureWithWebp(`theme_${n}/top_bg.png`, 390, topBand(p, { seed: 7 + n }));
  picture(`circle_icon/circle_icon_${n}.png`, 26, circleMarker(p));
}

write('icon.png', render(appIcon(NEUTRAL), 1024));
write('favicon.png', render(favicon(NEUTRAL), 48));
// The installed web app's icons and the home-screen icon of iOS browsers.
write('web/icon-192.png', render(appIcon(NEUTRAL), 192));
write('web/icon-512.png', render(appIcon(NEUTRAL), 512));
write('web/icon-maskable-512.png', render(maskableIcon(NEUTRAL), 512));
write('web/apple-touch-icon.png', render(appIcon(NEUTRAL), 180));
