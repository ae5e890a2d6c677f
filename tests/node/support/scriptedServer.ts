/*
 * Serves canned HTTP replies on a loopback port and records what clients send. A test sets replies
 * per route or for all routes, runs its client against baseURL, then inspects the recorded
 * requests. Scripts, requests and pending timers live in the closure of startScriptedServer, so
 * two servers share nothing. Between tests reset forgets scripts and requests, and close has to be
 * awaited at the end.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One scripted answer: a JSON body or a raw text body, perhaps late; or a dropped connection. */
export type Reply = { status?: number; json?: unknown; text?: string; delayMs?: number } | 'drop';

export interface SeenRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  path: string;
  /**
   * A repeated parameter keeps its last value here: ?a=1&a=2 gives { a: '2' }, while url still
   * shows both.
   */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface ScriptedServer {
  baseURL: string;
  /** Answers for "METHOD /path", used in order; the last one repeats. */
  script(route: string, ...replies: Reply[]): void;
  /** Answers for every request whose route has no script of its own, in the same way. */
  answerWith(...replies: Reply[]): void;
  seen(route?: string): SeenRequest[];
  reset(): void;
  close(): Promise<void>;
}

const ANY_ROUTE = '*';

export async function startScriptedServer(): Promise<ScriptedServer> {
  const scripts = new Map<string, Reply[]>();
  const requests: SeenRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      // Recorded before the reply is chosen, so dropped, delayed and unscripted requests count as
      // seen too.
      requests.push({
        method,
        url: req.url ?? '/',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const queue = scripts.get(`${method} ${url.pathname}`) ?? scripts.get(ANY_ROUTE);
      // With replies A and B, the first request shifts A off and B stays at index 0 for the rest.
      // An empty script also ends in the 404, without falling back to the catch-all.
      const reply: Reply = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
        status: 404,
        json: { error: true, message: 'unscripted' },
      };
      const answer = () => {
        if (reply === 'drop') {
          req.socket.destroy();
          return;
        }
        const isText = reply.text !== undefined;
        res.writeHead(reply.status ?? 200, {
          'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
        });
        res.end(isText ? reply.text : JSON.stringify(reply.json ?? {}));
      };
      const delayMs = reply === 'drop' ? 0 : reply.delayMs;
      if (!delayMs) return answer();
      const timer = setTimeout(() => {
        timers.delete(timer);
        answer();
      }, delayMs);
      timers.add(timer);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}`,
    script(route, ...replies) {
      scripts.set(route, replies);
    },
    answerWith(...replies) {
      scripts.set(ANY_ROUTE, replies);
    },
    seen(route) {
      return route ? requests.filter((r) => `${r.method} ${r.path}` === route) : [...requests];
    },
    reset() {
      scripts.clear();
      // Emptied in place, because the request handler holds the same array; replies already
      // delayed still go out.
      requests.length = 0;
    },
    close() {
      // Cancelled first, so no late answer writes to a connection that is already gone. Open
      // connections are then cut, as server.close would otherwise wait for them.
      for (const timer of timers) clearTimeout(timer);
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}

/** An address on which nothing listens: the port was taken and given back. */
export async function closedBaseURL(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
