// Draws every picture of the app as SVG and renders it to PNG. Pictures that the app shows get
// @2x and @3x files beside the 1x one; launcher and browser icons are single fixed sizes. The
// theme's pictures, which a first visit to the web app fetches, also get WebP files for the web:
// encoded from the full-colour drawing, they are a third to a half of the palette PNGs' bytes.
// Rendered gradients carry a distinct colour in almost every pixel, which makes full-colour PNGs
// heavy; 256 well-chosen colours with light dithering look the same on a phone at a fraction of
// the size.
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
import { factIcon, homeIcon, howIcon, whyIcon } from './assets/tabs.mjs';
import { towerScene } from './assets/tower.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');

const WEBP = { quality: 80, alphaQuality: 90, effort: 6, smartSubsample: true };
// Half-strength dithering keeps faint gradients free of bands without the grain that full
// dithering adds to flat areas, which would also cost bytes.
const PNG8 = { palette: true, dither: 0.5, effort: 10, compressionLevel: 9 };

function draw(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render();
}

function rendered(svg, width) {
  const image = draw(svg, width);
  return sharp(image.pixels, {
    // The renderer gives premultiplied colours.
    raw: { width: image.width, height: image.height, channels: 4, premultiplied: true },
  });
}

const render = (svg, width) => rendered(svg, width).png(PNG8).toBuffer();
const renderWebp = (svg, width) => rendered(svg, width).webp(WEBP).toBuffer();

function write(relative, png) {
  const file = join(images, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** One picture at density-independent width `width`, with its @2x and @3x files. */
async function picture(relative, width, svg) {
  const stem = relative.replace(/\.png$/, '');
  write(relative, await render(svg, width));
  write(`${stem}@2x.png`, await render(svg, width * 2));
  write(`${stem}@3x.png`, await render(svg, width * 3));
}

/** The same picture as a PNG for the phones and as WebP for the web. */
async function pictureWithWebp(relative, width, svg) {
  await picture(relative, width, svg);
  const stem = relative.replace(/\.png$/, '');
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    write(`${stem}${suffix}.webp`, await renderWebp(svg, width * scale));
  }
}

await picture('logo_app.png', 120, logo(NEUTRAL));
await picture('top_bg.png', 390, topBand(NEUTRAL, { seed: 3 }));
await picture('bot_bg.png', 390, bottomWaves(NEUTRAL, { width: 390, height: 160, calm: 0.8 }));
await picture('btn_back.png', 20, backArrow());
await picture('guide_badge.png', 44, introFace());
await picture('data/image_tower.png', 360, towerScene());
await picture('profile/bglight.png', 360, cardLight());
await picture('tabbar/home.png', 28, homeIcon());
await picture('tabbar/sthat.png', 28, factIcon());
await picture('tabbar/tsao.png', 28, whyIcon());
await picture('tabbar/lamtn.png', 28, howIcon());

for (const [n, p] of THEMES.entries()) {
  await pictureWithWebp(`logo_app_${n}.png`, 200, logo(p));
  await pictureWithWebp(`help_icon/help_${n}.png`, 57, helpBadge(p));
  await pictureWithWebp(`bgwave/bgwave_${n}.png`, 512, bottomWaves(p));
  await pictureWithWebp(`theme_${n}/top_bg.png`, 390, topBand(p, { seed: 7 + n }));
  await picture(`circle_icon/circle_icon_${n}.png`, 26, circleMarker(p));
}

write('icon.png', await render(appIcon(NEUTRAL), 1024));
write('favicon.png', await render(favicon(NEUTRAL), 48));
// The installed web app's icons and the home-screen icon of iOS browsers.
write('web/icon-192.png', await render(appIcon(NEUTRAL), 192));
write('web/icon-512.png', await render(appIcon(NEUTRAL), 512));
write('web/icon-maskable-512.png', await render(maskableIcon(NEUTRAL), 512));
write('web/apple-touch-icon.png', await render(appIcon(NEUTRAL), 180));
