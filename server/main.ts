import cluster, { type Worker } from 'node:cluster';
import { configFromEnv, type ServerConfig } from './config';
import { primaryMetrics } from './metrics';
import { DEMO_PHONE } from './seed/people';
import { prepareData, startServer, startWorker, type RunningServer } from './start';

/** What a worker tells the primary once it answers on the shared port. */
interface ListeningMessage {
  listening: string;
}

/** What the primary tells a worker when the instance is to stop. */
interface DrainMessage {
  drain: true;
}

const FIRST_RESTART_MS = 250;
const LONGEST_RESTART_MS = 30_000;
// Past the workers' own limit, the primary ends those still running.
const WORKER_KILL_MARGIN_MS = 1_000;

function isListening(message: unknown): message is ListeningMessage {
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof (message as Partial<ListeningMessage>).listening === 'string'
  );
}

function isDrain(message: unknown): message is DrainMessage {
  return typeof message === 'object' && message !== null && 'drain' in message;
}

function announce(seeded: boolean, url: string, metricsUrl: string | undefined): void {
  if (seeded) console.log('Created and seeded a new database.');
  console.log(`Demo account: ${DEMO_PHONE}`);
  if (metricsUrl) console.log(`Metrics on ${metricsUrl}`);
  // Harnesses read the port from this line.
  console.log(`Listening on ${url}`);
}

/**
 * Drains on SIGTERM or SIGINT, or when the returned function is called, and exits 0 once done; a
 * second signal, or SHUTDOWN_TIMEOUT_MS, ends the process at once with 1.
 */
function drainOnSignal(running: RunningServer, config: ServerConfig): () => void {
  let draining = false;
  let signals = 0;
  const drain = () => {
    if (draining) return;
    draining = true;
    setTimeout(() => {
      console.error('The stop took longer than SHUTDOWN_TIMEOUT_MS; ending it');
      process.exit(1);
    }, config.shutdownTimeoutMs);
    running.drain(config.shutdownGraceMs).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  const onSignal = () => {
    signals += 1;
    if (signals > 1) process.exit(1);
    drain();
  };
  process.on('SIGTERM', onSignal);
  process.on('SIGINT', onSignal);
  return drain;
}

async function runSingle(config: ServerConfig): Promise<void> {
  const running = await startServer(config);
  announce(running.seeded, running.url, running.metricsUrl);
  drainOnSignal(running, config);
}

async function runWorker(config: ServerConfig): Promise<void> {
  const running = await startWorker(config);
  // The primary's word is not a signal of the worker's own: Ctrl+C in a terminal sends SIGINT to
  // the worker as well, and that one alone must not count twice.
  const drain = drainOnSignal(running, config);
  process.on('message', (message: unknown) => {
    if (isDrain(message)) drain();
  });
  process.send?.({ listening: running.url } satisfies ListeningMessage);
}

/**
 * Prepares the data folder once, then forks the workers, which share the port through the
 * primary. A worker lost after the start is replaced, waiting longer each time one dies before
 * it answers, so a worker that cannot start does not spin.
 */
async function runPrimary(config: ServerConfig): Promise<void> {
  const seeded = await prepareData(config);
  const metrics = await primaryMetrics(config.metrics);
  let started = false;
  let stopping = false;
  let restartDelay = FIRST_RESTART_MS;
  const answering = new Set<Worker>();
  // Workers ended before they answered, whose exit says nothing about the stop.
  const cutShort = new Set<Worker>();

  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      answering.add(worker);
      restartDelay = FIRST_RESTART_MS;
      if (!started && answering.size === config.workers) {
        started = true;
        announce(seeded, message.listening, metrics?.url);
      }
    });
  };

  // A worker that has exited stays listed until its channel closes, which may come after.
  const live = () =>
    Object.values(cluster.workers ?? {}).filter(
      (worker): worker is Worker => worker !== undefined && !worker.isDead(),
    );
  const killAll = () => {
    for (const worker of live()) worker.process.kill('SIGKILL');
    process.exit(1);
  };
  // Every worker drains (one still starting is ended); the primary exits with `process.exitCode`
  // once the last has gone, 1 when any did not stop cleanly.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (live().length === 0) process.exit();
    for (const worker of live()) {
      if (answering.has(worker) && worker.isConnected()) {
        worker.send({ drain: true });
      } else {
        cutShort.add(worker);
        worker.process.kill('SIGTERM');
      }
    }
    setTimeout(killAll, config.shutdownTimeoutMs + WORKER_KILL_MARGIN_MS);
  };

  cluster.on('exit', (worker, code, signal) => {
    const answered = answering.delete(worker);
    if (stopping) {
      if (code !== 0 && !cutShort.has(worker)) process.exitCode = 1;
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

  let signals = 0;
  const onSignal = () => {
    signals += 1;
    if (signals > 1) killAll();
    stop();
  };
  process.on('SIGTERM', onSignal);
  process.on('SIGINT', onSignal);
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
