import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  authorization?: string;
  /** The body exactly as it travelled. */
  rawBody: string;
}

/** An answer to script: a status with a JSON body or raw text, or a dropped connection. */
export type ScriptedAnswer = { status?: number; json?: unknown; text?: string } | 'drop';

export interface ScriptedServer {
  baseURL: string;
  requests: SeenRequest[];
  answerWith(answer: ScriptedAnswer): void;
  stop(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/** A loopback server that answers every request with the answer scripted last. */
export async function startScriptedServer(): Promise<ScriptedServer> {
  const requests: SeenRequest[] = [];
  let answer: ScriptedAnswer = { json: {} };
  const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    requests.push({
      method: request.method ?? '',
      url: request.url ?? '',
      authorization: request.headers.authorization,
      rawBody: await readBody(request),
    });
    if (answer === 'drop') {
      request.socket.destroy();
      return;
    }
    const body = answer.text ?? JSON.stringify(answer.json);
    response.writeHead(answer.status ?? 200, {
      'Content-Type': answer.text === undefined ? 'application/json' : 'text/plain',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface OutreachServices {
  callCenter: typeof import('../../../services/CallCenterService');
  referral: typeof import('../../../services/ReferralService');
  session: typeof import('../../../services/UserSession');
}

/** Fresh copies of the services whose one client talks to the given backend. */
export function loadServices(baseURL: string): OutreachServices {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseURL;
  let services: OutreachServices | undefined;
  jest.isolateModules(() => {
    services = {
      callCenter: require('../../../services/CallCenterService'),
      referral: require('../../../services/ReferralService'),
      session: require('../../../services/UserSession'),
    };
  });
  if (!services) throw new Error('services did not load');
  return services;
}

/** Signs in over the backend's own endpoint and hands the token to the session. */
export async function signInAs(
  services: OutreachServices,
  baseURL: string,
  phone: string,
  password: string,
): Promise<void> {
  const response = await fetch(`${baseURL}/open/auth/phone`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const envelope = (await response.json()) as { data?: { access_token?: string } };
  const token = envelope.data?.access_token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(envelope)}`);
  await services.session.UserSession.getInstance().setAccessToken(token);
}
