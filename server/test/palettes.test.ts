import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wcagContrast } from 'culori';
import { PALETTES } from '../tools/palettes';

// Headings and text are drawn in accent and ink on the paper, and the clips' titles in ink on a
// gradient through mist and glow: each pairing must stay readable (WCAG AA, 4.5:1).
const TEXT_ON: ['accent' | 'ink', 'paper' | 'mist' | 'glow'][] = [
  ['accent', 'paper'],
  ['ink', 'paper'],
  ['ink', 'mist'],
  ['ink', 'glow'],
];

describe('the media palettes', () => {
  for (const [n, palette] of PALETTES.entries()) {
    it(`keep text readable on theme ${n}`, () => {
      for (const [text, ground] of TEXT_ON) {
        const ratio = wcagContrast(palette[text], palette[ground]);
        assert.ok(ratio >= 4.5, `${text} on ${ground}: ${ratio.toFixed(2)}:1`);
      }
    });

    it(`keep shapes quieter than text on theme ${n}`, () => {
      const ratio = wcagContrast(palette.shape, palette.paper);
      assert.ok(ratio < 4.5, `shape on paper: ${ratio.toFixed(2)}:1`);
    });
  }
});
