import { apiBaseUrl } from './apiConfig';
import { isDeviceOnline } from './connectivity';
import type {
  ApiResponse,
  ApiResult,
  NetworkFailure,
  NetworkFailureMessage,
  ProblemKind,
  RequestOptions,
} from './types';
import { UserSession } from './UserSession';
import { asRecord } from './wire';

export const REQUEST_TIMEOUT_MS = 10000;
/** The refresh bypasses the client's settings but must not wait forever either. */
export const REFRESH_TIMEOUT_MS = 10000;

const REFRESH_ERROR = 'Error getting new access token:';

/** What the client needs from the session. */
export type TokenSource = Pick<
  UserSession,
  'getAccessToken' | 'getRefreshToken' | 'setAccessToken'
>;

export interface ApiClientOptions {
  baseURL: string;
  session: TokenSource;
  timeoutMs?: number;
  refreshTimeoutMs?: number;
  /** Whether the device has a network: a connection that fails without one is the network's. */
  deviceOnline?: () => boolean;
}

/** Settings of a write: a key that makes a repeat of it one write at the backend. */
export interface PostOptions extends RequestOptions {
  /** Sent as "Idempotency-Key"; it stays on the request when it is repeated after a refresh. */
  idempotencyKey?: string;
}

export interface BackendClient {
  get(
    path: string,
    params?: Record<string, string | number>,
    options?: RequestOptions,
  ): Promise<ApiResult>;
  post(path: string, body?: unknown, options?: PostOptions): Promise<ApiResult>;
  getNewAccessToken(): Promise<string | undefined>;
}

/** One request as the client sends it; a repeat after a refresh sends the same one again. */
interface OutgoingRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The backends' wire habits: the Accept that has always gone out, JSON bodies. */
const ACCEPT = { Accept: 'application/json, text/plain, */*' };
const JSON_BODY = { ...ACCEPT, 'Content-Type': 'application/json' };

function failure(msg: NetworkFailureMessage, problem: ProblemKind): NetworkFailure {
  return { error: true, msg, code: 'NETWORK', problem };
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** A path that names its own host is used as it is; any other hangs off the base address. */
function joinURL(baseURL: string, path: string): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Percent-encoding that leaves ":", "$" and "," readable and sends spaces as "+". */
function encodeQueryPart(value: string | number): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function withQuery(url: string, params: Record<string, string | number> | undefined): string {
  const query = Object.entries(params ?? {})
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join('&');
  if (!query) return url;
  const withoutFragment = url.split('#')[0];
  return `${withoutFragment}${withoutFragment.includes('?') ? '&' : '?'}${query}`;
}

/** JSON when the body reads as JSON, else the text as it came (an empty body stays ''). */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Fetch with a time limit that also covers reading the body, given up early when the caller's
 * signal aborts. It never raises: a failed exchange comes back as its kind. Built on a plain
 * AbortController because Hermes may lack AbortSignal.any and AbortSignal.timeout.
 */
async function timedFetch(
  url: string,
  init: RequestInit,
  limitMs: number,
  deviceOnline: () => boolean,
  callerSignal?: AbortSignal,
): Promise<ApiResponse | ProblemKind> {
  if (callerSignal?.aborted) return 'aborted';
  const controller = new AbortController();
  let stoppedBecause: ProblemKind | undefined;
  const stop = (why: ProblemKind) => {
    stoppedBecause ??= why;
    controller.abort();
  };
  const onCallerAbort = () => stop('aborted');
  const timer = setTimeout(() => stop('timeout'), limitMs);
  callerSignal?.addEventListener('abort', onCallerAbort);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    const headers: Record<string, string> = {};
    // Repeated names (set-cookie) arrive one by one; they are kept as one comma-joined value.
    response.headers.forEach((value, name) => {
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
    });
    return { status: response.status, headers, data: parseBody(text) };
  } catch {
    // Neither platform can tell a dead server from a dead network: a device that says it is online
    // puts the blame on the server.
    return stoppedBecause ?? (deviceOnline() ? 'unreachable' : 'offline');
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

export function createApiClient({
  baseURL,
  session,
  timeoutMs = REQUEST_TIMEOUT_MS,
  refreshTimeoutMs = REFRESH_TIMEOUT_MS,
  deviceOnline = isDeviceOnline,
}: ApiClientOptions): BackendClient {
  async function getNewAccessToken(): Promise<string | undefined> {
    try {
      const refreshToken = await session.getRefreshToken();
      // A plain request: no bearer token, and a 401 here is simply a failure.
      const answer = await timedFetch(
        joinURL(baseURL, '/token/refresh'),
        {
          method: 'POST',
          headers: JSON_BODY,
          body: JSON.stringify({ refreshToken: refreshToken || null }),
        },
        refreshTimeoutMs,
        deviceOnline,
      );
      if (typeof answer === 'string' || !isSuccessStatus(answer.status)) {
        throw new Error(REFRESH_ERROR);
      }
      const accessToken = asRecord(answer.data)?.accessToken;
      return typeof accessToken === 'string' ? accessToken : undefined;
    } catch {
      // The failure itself may hold the refresh token: log the line only.
      console.error(REFRESH_ERROR);
      throw new Error(REFRESH_ERROR);
    }
  }

  /** Sends the request once with the bearer token the session holds right now. */
  async function attempt(request: OutgoingRequest): Promise<ApiResponse | ProblemKind> {
    // A token that cannot be read is no token: the request still goes, without it.
    const token = await session.getAccessToken().catch(() => null);
    const headers = token
      ? { ...request.headers, Authorization: `Bearer ${token}` }
      : request.headers;
    return timedFetch(
      request.url,
      { method: request.method, headers, body: request.body },
      timeoutMs,
      deviceOnline,
      request.signal,
    );
  }

  async function send(request: OutgoingRequest): Promise<ApiResult> {
    const first = await attempt(request);
    if (typeof first === 'string') return failure('Network request error', first);
    if (isSuccessStatus(first.status)) return first;
    if (first.status !== 401) return failure('Network request error', 'server');

    let accessToken: string | undefined;
    try {
      accessToken = await getNewAccessToken();
      if (accessToken) await session.setAccessToken(accessToken);
    } catch {
      return failure('Can not retry access token, please try again', 'unauthorised');
    }
    if (!accessToken) return failure('Network request error', 'unauthorised');

    // Only one repeat: a 401 on it is final.
    const repeat = await attempt(request);
    if (typeof repeat === 'string') return failure('Network request error', repeat);
    if (isSuccessStatus(repeat.status)) return repeat;
    return failure('Network request error', repeat.status === 401 ? 'unauthorised' : 'server');
  }

  return {
    get: (path, params, options) =>
      send({
        method: 'GET',
        url: withQuery(joinURL(baseURL, path), params),
        headers: ACCEPT,
        signal: options?.signal,
      }),
    post: (path, body, options) =>
      send({
        method: 'POST',
        url: joinURL(baseURL, path),
        headers: {
          ...(body === undefined ? ACCEPT : JSON_BODY),
          ...(options?.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: options?.signal,
      }),
    getNewAccessToken,
  };
}

export const ApiClient: BackendClient = createApiClient({
  baseURL: apiBaseUrl(),
  session: UserSession.getInstance(),
});

export const { getNewAccessToken } = ApiClient;

export default ApiClient;
