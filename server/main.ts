import cluster, { type Worker } from 'node:cluster';
import { configFromEnv, type ServerConfig } from './config';
import { DEMO_PHONE } from './seed/people';
import { prepareData, startServer, startWorker } from './start';

/** What a worker tells the primary once it answers on the shared port. */
interface ListeningMessage {
  listening: string;
}

const FIRST_RESTART_MS = 250;
const LONGEST_RESTART_MS = 30_000;

function isListening(message: unknown): message is ListeningMessage {
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof (message as Partial<ListeningMessage>).listening === 'string'
  );
}

function announce(seeded: boolean, url: string): void {
  if (seeded) console.log('Created and seeded a new database.');
  console.log(`Demo account: ${DEMO_PHONE}`);
  // Harnesses read the port from this line.
  console.log(`Listening on ${url}`);
}

/** Runs `close` once on SIGTERM or SIGINT and exits with its outcome. */
function exitOnSignal(close: () => Promise<void>): void {
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

async function runSingle(config: ServerConfig): Promise<void> {
  const running = await startServer(config);
  announce(running.seeded, running.url);
  exitOnSignal(() => running.close());
}

async function runWorker(config: ServerConfig): Promise<void> {
  const running = await startWorker(config);
  process.send?.({ listening: running.url } satisfies ListeningMessage);
  exitOnSignal(() => running.close());
}

/**
 * Prepares the data folder once, then forks the workers, which share the port through the
 * primary. A worker lost after the start is replaced, waiting longer each time one dies before
 * it answers, so a worker that cannot start does not spin.
 */
async function runPrimary(config: ServerConfig): Promise<void> {
  const seeded = await prepareData(config);
  let started = false;
  let stopping = false;
  let restartDelay = FIRST_RESTART_MS;
  const answering = new Set<Worker>();

  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      answering.add(worker);
      restartDelay = FIRST_RESTART_MS;
      if (!started && answering.size === config.workers) {
        started = true;
        announce(seeded, message.listening);
      }
    });
  };

  const live = () => Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined);
  // Exits with `process.exitCode` once the last worker has closed.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (live().length === 0) process.exit();
    for (const worker of live()) worker.process.kill('SIGTERM');
  };

  cluster.on('exit', (worker, code, signal) => {
    const answered = answering.delete(worker);
    if (stopping) {
      if (live().length === 0) process.exit();
      return;
    }
    if (!started) {
      console.error('Server did not start: a worker process failed at start');
      process.exitCode = 1;
      stop();
      return;
    }
    console.error(`Worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
    if (!answered) restartDelay = Math.min(restartDelay * 2, LONGEST_RESTART_MS);
    setTimeout(() => {
      if (!stopping) fork();
    }, restartDelay);
  });

  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  for (let i = 0; i < config.workers; i += 1) fork();
}

async function main(): Promise<void> {
  const config = configFromEnv();
  if (cluster.isWorker) return runWorker(config);
  if (config.workers === 1) return runSingle(config);
  return runPrimary(config);
}

main().catch((error: unknown) => {
  console.error(`Server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
