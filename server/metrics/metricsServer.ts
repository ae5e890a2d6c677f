/*
 * Serves metrics text from a small HTTP server. A request passes the path and method check, then
 * the bearer check if a token is set, and only then is the source asked, so a refused request
 * gathers nothing.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bearerMatches } from './bearer';
import { METRICS_PATH } from './route';
import type { MetricsSettings } from './settings';
import type { MetricsSource } from './source';

export interface MetricsServer {
  url: string;
  close(): Promise<void>;
}

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(`${text}\n`);
}

/** `/metrics` on a port of its own, for a scraper that the main port's clients never see. */
export function listenForMetrics(
  { port = 0, host, token }: MetricsSettings,
  source: MetricsSource,
): Promise<MetricsServer> {
  const server = createServer((request, response) => {
    // The query string is cut off first, so `/metrics?x=1` still matches.
    const path = (request.url ?? '').split('?')[0];
    if (path !== METRICS_PATH || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return plain(response, 404, 'not found');
    }
    if (token !== undefined && !bearerMatches(request.headers.authorization, token)) {
      response.setHeader('www-authenticate', 'Bearer');
      return plain(response, 401, 'unauthorised');
    }
    source.text().then(
      (text) => {
        response.writeHead(200, {
          'content-type': source.contentType,
          'cache-control': 'no-store',
        });
        response.end(request.method === 'HEAD' ? undefined : text);
      },
      // A worker that did not answer in time: the next scrape tries again.
      () => plain(response, 503, 'metrics unavailable'),
    );
  });
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event; this turns it into a
    // rejection.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { address, port: actual } = server.address() as AddressInfo;
      // Port 0 lets the system choose, so the address is built from the bound port. An IPv6 host
      // needs brackets: `::1` becomes `[::1]`.
      resolve({
        url: `http://${address.includes(':') ? `[${address}]` : address}:${actual}${METRICS_PATH}`,
        // `server.close` calls back only after open connections end, so they are cut rather than
        // waited for.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
