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

/** What the client gives in place of a response when a request fails; it never carries a body. */
export interface NetworkFailure {
  error: true;
  msg: NetworkFailureMessage;
  code: 'NETWORK';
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
