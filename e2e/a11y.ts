import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The critical and serious axe findings on what the page shows now (or inside the element the
 * selector names), one line per rule and element ("rule [impact] selector"). Colour contrast is
 * left out: the palettes' contrast is the design's.
 */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  const results = await (within ? builder.include(within) : builder).analyze();
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} [${violation.impact}] ${node.target.join(' ')}`,
      ),
    );
}
