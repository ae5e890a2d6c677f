// One command for the whole product: rebuilds the web export when it is missing, older than the
// app's sources or built with other EXPO_PUBLIC_* settings, then serves it and the backend (with
// its demo data) from one address.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { exportWeb, settingsChanged } from './export-web.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const APP_SOURCES = ['routes', 'components', 'services', 'theme', 'assets', 'app.json'];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

function webExportIsStale() {
  const index = join(dist, 'index.html');
  if (!existsSync(index) || settingsChanged(dist)) return true;
  const built = statSync(index).mtimeMs;
  return APP_SOURCES.some((name) => {
    const path = join(root, name);
    return existsSync(path) && newestChange(path) > built;
  });
}

/** Starts the backend and resolves with its address once it listens. */
export function startBackend(env) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/main.ts')], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolveReady, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk.toString();
      const match = /Listening on (http:\/\/\S+)/.exec(output);
      if (match) resolveReady(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the backend stopped (exit ${code})`)));
  });
  return { child, ready };
}

/** The demo password as seeded: kept owner-only in the data folder. */
export function demoPassword(env) {
  const dataDir = resolve(root, env.DATA_DIR || 'server/.data');
  const file = join(dataDir, 'demo-password');
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : '(not found)';
}

export function stopWith(children) {
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return stop;
}

async function main() {
  if (webExportIsStale()) {
    console.log('Building the web app (expo export)…');
    await exportWeb(dist);
  }
  const env = { ...process.env, WEB_DIR: process.env.WEB_DIR || dist };
  const backend = startBackend(env);
  stopWith([backend.child]);
  backend.child.once('exit', (code) => process.exit(code ?? 0));
  const url = await backend.ready;
  console.log(`\nOpen ${process.env.PUBLIC_URL || url} in a browser.`);
  console.log(`Demo account: phone 0900000001, password ${demoPassword(env)}`);
  console.log('Stop with Ctrl+C.');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
