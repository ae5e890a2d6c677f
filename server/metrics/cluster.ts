import cluster from 'node:cluster';
import { AggregatorRegistry, type PrometheusContentType, type Registry } from 'prom-client';
import type { MetricsSource } from './source';

// A scrape on the main port lands on one worker, which asks the primary for everyone's figures:
// its own alone would jump between workers from one scrape to the next.
const ASK = 'metrics:ask';
const ANSWER = 'metrics:answer';
// Longer than the primary's own wait for its workers, so that its answer, or its error, arrives.
const ANSWER_WITHIN_MS = 6_000;

interface Ask {
  type: typeof ASK;
  id: number;
}

interface Answer {
  type: typeof ANSWER;
  id: number;
  text?: string;
  error?: string;
}

function isMessage<T extends Ask | Answer>(message: unknown, type: T['type']): message is T {
  return typeof message === 'object' && message !== null && (message as T).type === type;
}

/**
 * On the primary: every worker's figures summed into one (gauges of the same name added, as
 * prom-client's aggregators say), for its own port and for workers that are asked for them.
 */
export function gatherFromWorkers(): MetricsSource {
  const aggregator = new AggregatorRegistry<PrometheusContentType>();
  const source = { text: () => aggregator.clusterMetrics(), contentType: aggregator.contentType };
  cluster.on('message', (worker, message: unknown) => {
    if (!isMessage<Ask>(message, ASK)) return;
    const reply = (answer: Omit<Answer, 'type' | 'id'>) =>
      worker.send({ type: ANSWER, id: message.id, ...answer } satisfies Answer);
    source.text().then(
      (text) => reply({ text }),
      (error: unknown) => reply({ error: error instanceof Error ? error.message : String(error) }),
    );
  });
  return source;
}

/** A worker's registry, which the primary's aggregator reads over IPC. */
export function workerRegistry(): Registry {
  const registry = new AggregatorRegistry<PrometheusContentType>();
  AggregatorRegistry.setRegistries([registry]);
  return registry;
}

let asked = 0;

function askPrimary(): Promise<string> {
  asked += 1;
  const id = asked;
  return new Promise((resolve, reject) => {
    const listen = (message: unknown) => {
      if (!isMessage<Answer>(message, ANSWER) || message.id !== id) return;
      done();
      if (message.text !== undefined) resolve(message.text);
      else reject(new Error(message.error ?? 'no metrics from the primary'));
    };
    const timer = setTimeout(() => {
      done();
      reject(new Error('the primary did not send the metrics in time'));
    }, ANSWER_WITHIN_MS);
    const done = () => {
      clearTimeout(timer);
      process.off('message', listen);
    };
    process.on('message', listen);
    process.send?.({ type: ASK, id } satisfies Ask);
  });
}

export function primarySource(registry: Registry): MetricsSource {
  return { text: askPrimary, contentType: registry.contentType };
}
