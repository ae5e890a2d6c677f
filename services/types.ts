/** The JSON object with which every backend endpoint but the token refresh answers. */
export interface ResponseEnvelope {
  error?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
  item?: unknown;
  items?: unknown;
  total?: unknown;
  code?: unknown;
}

export type NetworkFailureMessage =
  'Network request error' | 'Can not retry access token, please try again';

/**
 * Why a request gave no usable answer, so that a screen can say what went wrong: the device has
 * no network, the backend could not be reached although the device has one, no answer in time,
 * a failing server, a session that could not be renewed, an answer that is no envelope, the
 * backend's own refusal, or a request the caller gave up on.
 */
export type ProblemKind =
  | 'offline'
  | 'unreachable'
  | 'timeout'
  | 'server'
  | 'unauthorised'
  | 'unreadable'
  | 'refused'
  | 'aborted';

/** What the client gives in place of a response when a request fails; it never carries a body. */
export interface NetworkFailure {
  error: true;
  msg: NetworkFailureMessage;
  code: 'NETWORK';
  problem: ProblemKind;
}

/** Per-request settings a caller may pass along. */
export interface RequestOptions {
  /** Aborting it gives up on the request; the answer is then a failure of kind 'aborted'. */
  signal?: AbortSignal;
}

/** A 2xx answer: the body is parsed JSON, or the raw text when it is not JSON. */
export interface ApiResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export type ApiResult = ApiResponse | NetworkFailure;

export interface ServiceResult<D = undefined> {
  error: boolean;
  message: string;
  code?: 'NETWORK' | number;
  data?: D;
}

export function isNetworkFailure(result: ApiResult): result is NetworkFailure {
  return 'code' in result && result.code === 'NETWORK' && !('status' in result);
}

/** The protected credential store; the platform picks its implementation. */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
