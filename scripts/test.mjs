// Every check a change must pass. Checks that share no port, file or bundler cache run side by
// side; a stage starts once the one before it has passed, so the quickest checks fail first.
import concurrently from 'concurrently';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tmp = resolve(root, '.tmp');
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp, CI: '1' };

// Each check goes by the name of its npm script, so a failing one says how to run it again.
const stages = [
  ['lint', 'typecheck', 'test:unit -- --ci'],
  ['test:server', 'test:server:postgres', 'native:check'],
  // The web export shares the native bundle's bundler cache; the browsers want the whole machine.
  ['test:e2e'],
];

for (const stage of stages) {
  console.log(`\n=== ${stage.join(', ')} ===`);
  const { result } = concurrently(
    stage.map((script) => ({
      name: script.split(' ')[0],
      command: `npm run ${script}`,
      cwd: root,
      env,
    })),
    {
      // Each check's output whole and in one piece, in the order listed, each line under its name.
      group: true,
      prefix: 'name',
      killOthersOn: ['failure'],
      timings: true,
    },
  );
  try {
    await result;
  } catch (events) {
    const failed = events.filter((event) => !event.killed && event.exitCode !== 0);
    for (const { command, exitCode } of failed) {
      console.error(`\n${command.name} failed: \`${command.command}\` exited with ${exitCode}`);
    }
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
