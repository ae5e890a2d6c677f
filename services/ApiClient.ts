import {
  create as createHttp,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrl } from './apiConfig';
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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has been repeated after a refresh; it is never refreshed twice. */
    retried?: boolean;
  }
}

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

type Outcome = AxiosResponse | NetworkFailure;

function failure(msg: NetworkFailureMessage, problem: ProblemKind): NetworkFailure {
  return { error: true, msg, code: 'NETWORK', problem };
}

/** What kind of failure a transport error or a refused answer is. */
function problemOf(error: unknown): ProblemKind {
  if (!isAxiosError(error)) return 'offline';
  if (error.code === 'ERR_CANCELED') return 'aborted';
  if (error.response) return error.response.status === 401 ? 'unauthorised' : 'server';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  return 'offline';
}

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

function toApiResponse(response: AxiosResponse): ApiResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (typeof value === 'string') headers[name] = value;
    else if (Array.isArray(value)) headers[name] = value.join(', ');
  }
  return { status: response.status, headers, data: response.data };
}

export function createApiClient({
  baseURL,
  session,
  timeoutMs = REQUEST_TIMEOUT_MS,
  refreshTimeoutMs = REFRESH_TIMEOUT_MS,
}: ApiClientOptions): BackendClient {
  const jsonHeaders = { 'Content-Type': 'application/json' };
  const http = createHttp({ baseURL, timeout: timeoutMs, headers: jsonHeaders });
  // A separate instance: no hooks, no bearer token, and a 401 here is simply a failure.
  const plain = createHttp({ baseURL, timeout: refreshTimeoutMs, headers: jsonHeaders });

  async function getNewAccessToken(): Promise<string | undefined> {
    try {
      const refreshToken = await session.getRefreshToken();
      const response = await plain.post('/token/refresh', { refreshToken: refreshToken || null });
      if (!isSuccessStatus(response.status)) throw new Error(REFRESH_ERROR);
      const accessToken = asRecord(response.data)?.accessToken;
      return typeof accessToken === 'string' ? accessToken : undefined;
    } catch {
      // The failure itself may hold the refresh token in its request body: log the line only.
      console.error(REFRESH_ERROR);
      throw new Error(REFRESH_ERROR);
    }
  }

  async function beforeRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // A token that cannot be read is no token: the request still goes, without it.
    const token = await session.getAccessToken().catch(() => null);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  }

  function afterAnswer(response: AxiosResponse): AxiosResponse {
    // Some transports settle with no status at all; that is no answer.
    if (!isSuccessStatus(response.status)) throw new Error('Answer without a success status');
    return response;
  }

  async function afterFailure(error: unknown): Promise<Outcome> {
    const config = isAxiosError(error) ? error.config : undefined;
    if (!isAxiosError(error) || error.response?.status !== 401 || !config || config.retried) {
      return failure('Network request error', problemOf(error));
    }
    config.retried = true;
    let accessToken: string | undefined;
    try {
      accessToken = await getNewAccessToken();
      if (accessToken) await session.setAccessToken(accessToken);
    } catch {
      return failure('Can not retry access token, please try again', 'unauthorised');
    }
    if (!accessToken) return failure('Network request error', 'unauthorised');
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    try {
      // Resent from its own config, never a copy of it, so the mark travels with it.
      return await http.request<unknown, Outcome>(config);
    } catch (repeatFailure) {
      return failure('Network request error', problemOf(repeatFailure));
    }
  }

  http.interceptors.request.use(beforeRequest);
  http.interceptors.response.use(afterAnswer, afterFailure);

  async function send(config: AxiosRequestConfig): Promise<ApiResult> {
    try {
      const outcome = await http.request<unknown, Outcome>({ ...config, retried: false });
      return 'status' in outcome ? toApiResponse(outcome) : outcome;
    } catch (error) {
      return failure('Network request error', problemOf(error));
    }
  }

  return {
    get: (path, params, options) =>
      send({ method: 'get', url: path, params, signal: options?.signal }),
    post: (path, body, options) =>
      send({
        method: 'post',
        url: path,
        data: body,
        signal: options?.signal,
        headers: options?.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : {},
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
