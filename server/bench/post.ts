import { request, type Agent } from 'node:http';

export interface Posted {
  /** 0 when the connection failed before an answer came. */
  status: number;
  body: Record<string, unknown> | undefined;
  /** The connection's error, when there was no answer. */
  error?: string;
}

/**
 * A JSON POST that never throws: a refused or dropped connection is an outcome like a status.
 * Without an agent it goes on a connection of its own, which the primary deals to the next worker.
 */
export function post(
  url: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  agent: Agent | false = false,
): Promise<Posted> {
  return new Promise((resolve) => {
    const outgoing = request(
      `${url}${path}`,
      { method: 'POST', agent, headers: { 'content-type': 'application/json', ...headers } },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('error', (error) =>
          resolve({ status: 0, body: undefined, error: error.message }),
        );
        incoming.on('end', () => {
          let parsed: Record<string, unknown> | undefined;
          try {
            parsed = JSON.parse(text) as Record<string, unknown>;
          } catch {
            parsed = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, body: parsed });
        });
      },
    );
    outgoing.once('error', (error: NodeJS.ErrnoException) =>
      resolve({ status: 0, body: undefined, error: error.code ?? error.message }),
    );
    outgoing.end(JSON.stringify(body));
  });
}
