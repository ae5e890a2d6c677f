// Every check a change must pass, in the order that fails fastest.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { run } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const tmp = resolve(root, '.tmp');
// Tests that make temporary folders under TMPDIR, such as the export and PostgreSQL ones, need it
// to exist first.
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp, CI: '1' };
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Each entry pairs a label with the arguments for run; the bare "--" makes npm pass --ci on to the
 * script.
 */
const steps = [
  ['lint', [npm, ['run', 'lint']]],
  ['typecheck', [npm, ['run', 'typecheck']]],
  ['unit and integration tests', [npm, ['run', 'test:unit', '--', '--ci']]],
  ['backend tests on SQLite', [npm, ['run', 'test:server']]],
  ['backend tests on PostgreSQL', [npm, ['run', 'test:server:postgres']]],
  ['native bundle', [npm, ['run', 'native:check']]],
  ['browser tests', [npm, ['run', 'test:e2e']]],
];

// Steps run one at a time, and the first rejection exits with 1, so later steps do not start.
for (const [name, [command, args]] of steps) {
  console.log(`\n=== ${name} ===`);
  try {
    await run(command, args, { cwd: root, env });
  } catch (error) {
    console.error(`\n${name} failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
