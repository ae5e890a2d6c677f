// The bench's one table: both apps, their ratio, and the verdict of the target set for a figure.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const bytes = (value) => `${Math.round(value).toLocaleString('en-US')} B`;
export const ms = (value) =>
  value === undefined || Number.isNaN(value)
    ? 'n/a'
    : `${Math.round(value).toLocaleString('en-US')} ms`;
export const share = (value) => `${Math.round(value * 100)}%`;
export const fixedMs = (value) => `${value.toFixed(1)} ms`;
export const score = (value) => (value === null ? 'n/a' : String(Math.round(value * 100)));
export const list = (values) => (values.length ? values.join(', ') : 'none');

/** This app at most `limit` times the bare app's figure. */
export const ratioAtMost = (limit) => ({
  text: limit === 1 ? '≤ bare' : `≤ ${limit}×`,
  met: (app, bare) => app <= limit * bare,
});

/** A Lighthouse score (0 to 1) of this app of at least `points` out of 100. */
export const scoreAtLeast = (points) => ({
  text: points === 100 ? '= 100' : `≥ ${points}`,
  met: (app) => app !== null && Math.round(app * 100) >= points,
});

function cells({ label, values: [app, bare], format, target, compare = true }) {
  const ratio = compare && bare > 0 ? app / bare : undefined;
  const goal = typeof target === 'number' ? ratioAtMost(target) : target;
  const verdict = goal ? `${goal.text}: ${goal.met(app, bare) ? 'met' : 'NOT met'}` : '';
  const ratioText = ratio === undefined ? '–' : `${ratio.toFixed(2)}×`;
  return [label, format(app), format(bare), ratioText, verdict];
}

/**
 * One row per figure. `target` is a ratio limit or one of the goals above; `compare: false`
 * leaves out a ratio that says nothing (counts of rows, scores, lists).
 */
export function printTable(rows) {
  const header = ['', 'this app', 'bare app', 'ratio', 'target'];
  const lines = rows.map(cells);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  const render = (line) =>
    `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  console.log([render(header), rule, ...lines.map(render)].join('\n'));
}
