import { ApiClient, type BackendClient, type PostOptions } from './ApiClient';
import { isNetworkFailure, type ApiResult, type ServiceResult } from './types';
import { setSignedIn } from './signedIn';
import { UserSession } from './UserSession';
import { asRecord, asText, envelopeOf, isSet, textOrEmpty } from './wire';

export const INFORMATION_FAILURE = 'Can not get information';

export interface LoginArgs {
  phone: string;
  password: string;
}

export interface RegistryArgs {
  name: string;
  phone: string;
  password: string;
  refCode: string;
}

/** What `autoLogin` gives when no token is held: no request was sent. */
export interface NoSession {
  error: false;
  data: false;
}

export type AutoLoginResult = ServiceResult<unknown> | NoSession;

/** Raised by sign-in and registration when no answer could be read; it holds nothing to show. */
export class AuthRequestFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'AuthRequestFailed';
  }
}

/** No connection, no answer in time, a failing server, or a page that is not the backend's. */
function backendUnreachable(answer: ApiResult): boolean {
  if (isNetworkFailure(answer))
    return ['offline', 'unreachable', 'timeout', 'server'].includes(answer.problem);
  return envelopeOf(answer) === undefined;
}

export type AuthSession = Pick<UserSession, 'setAccessToken' | 'setRefreshToken' | 'isLogin'>;

export function createAuthService(client: BackendClient, session: AuthSession) {
  /** Stores the answer's tokens, or gives the refusal; raises when the answer is unreadable. */
  async function signedInOrRefused(result: ApiResult): Promise<ServiceResult | undefined> {
    const envelope = envelopeOf(result);
    if (!envelope) throw new AuthRequestFailed('No readable answer');
    if (isSet(envelope.error)) return { error: true, message: textOrEmpty(envelope.message) };
    const data = asRecord(envelope.data);
    const accessToken = asText(data?.access_token);
    const refreshToken = asText(data?.refresh_token);
    if (accessToken === undefined || refreshToken === undefined) {
      throw new AuthRequestFailed('Answer without tokens');
    }
    // Access first: a refresh token alone would be of no use to the next start.
    await session.setAccessToken(accessToken);
    await session.setRefreshToken(refreshToken);
    setSignedIn(true);
    return undefined;
  }

  async function phoneLogin({ phone, password }: LoginArgs): Promise<ServiceResult> {
    const refusal = await signedInOrRefused(
      await client.post('/open/auth/phone', { phone, password }),
    );
    return refusal ?? { error: false, message: '' };
  }

  async function phoneRegistry(
    { name, phone, password, refCode }: RegistryArgs,
    options?: PostOptions,
  ): Promise<ServiceResult | true> {
    const refusal = await signedInOrRefused(
      await client.post(
        '/open/registry/phone',
        { phone, password, ref_code: refCode, display_name: name },
        options,
      ),
    );
    return refusal ?? true;
  }

  function informationOf(result: ApiResult | undefined): ServiceResult<unknown> {
    const envelope = result && envelopeOf(result);
    if (!envelope) {
      return { error: true, code: 'NETWORK', message: INFORMATION_FAILURE, data: undefined };
    }
    return {
      error: isSet(envelope.error),
      message: textOrEmpty(envelope.message),
      data: envelope.data,
    };
  }

  async function askProfile(): Promise<ApiResult | undefined> {
    try {
      return await client.get('/open/profile/mine');
    } catch {
      return undefined;
    }
  }

  async function getInformation(): Promise<ServiceResult<unknown>> {
    return informationOf(await askProfile());
  }

  async function autoLogin(): Promise<AutoLoginResult> {
    if (!(await session.isLogin())) return { error: false, data: false };
    console.log('Session is exists token, request network to get information');
    const answer = await askProfile();
    const information = informationOf(answer);
    // Without a backend to ask, the stored session stands, so that what was kept can be read
    // offline; only the backend's refusal or a session it no longer renews ends it.
    if ((!information.error && information.data) || (answer && backendUnreachable(answer))) {
      setSignedIn(true);
    }
    return information;
  }

  return { phoneLogin, phoneRegistry, getInformation, autoLogin };
}

export const AuthService = createAuthService(ApiClient, UserSession.getInstance());
