import { ApiClient, type BackendClient } from './ApiClient';
import { lessonProgress } from './lessonProgress';
import { envelopeOrProblem, RequestProblem } from './problem';
import type { ApiResult, RequestOptions, ServiceResult } from './types';
import { UserSession } from './UserSession';
import { asRecord, envelopeOf, isSet, textOrEmpty } from './wire';

export const INFORMATION_FAILURE = 'Can not get information';
export const REQUEST_FAILURE = 'Unable to process the request';
export const UNKNOWN_RESPONSE = 'Unknown response from server';

/** The signed-in user's own record. */
export interface ProfileInfo {
  name: string;
  id: string;
  refCode: string;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface ProfileUpdate {
  name: string;
  phone: string;
  refCode: string;
}

/**
 * Picking two methods drops the class's private members from the type, so any object with these
 * methods fits.
 */
export type ProfileSession = Pick<UserSession, 'clearSession' | 'getRefreshToken'>;

/** Sign-out waits no longer than this for the backend to forget the session. */
export const REVOKE_WAIT_MS = 3000;

/** The envelope of an answer, or undefined when none can be read. */
async function readableAnswer(request: () => Promise<ApiResult>) {
  // The request arrives as a function so that a throw while starting it is caught here as well as
  // a rejected promise.
  try {
    return envelopeOf(await request());
  } catch {
    return undefined;
  }
}

function fallback<D>(message: string): ServiceResult<D> {
  return { error: true, code: 'NETWORK', message, data: undefined };
}

/**
 * Accepts a finite number or numeric text: 12 and '12' both give 12. Blank text, 'abc', null and
 * Infinity give 0, so 0 can also mean that no usable code came.
 */
function codeOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

function profileOf(data: Record<string, unknown>): ProfileInfo {
  return {
    name: textOrEmpty(data.display_name),
    id: textOrEmpty(data.id),
    refCode: textOrEmpty(data.referral_code),
  };
}

const PROFILE_REQUEST = 'Profile request failed';

/**
 * `forgetLearner` drops what the device keeps of the person's learning once the account is gone;
 * signing out keeps it, as it belongs to the device, which guests learn on too.
 */
export function createProfileService(
  client: BackendClient,
  session: ProfileSession,
  forgetLearner: () => Promise<void> = lessonProgress.clear,
) {
  async function getInformation(): Promise<ServiceResult<ProfileInfo>> {
    const envelope = await readableAnswer(() => client.get('/open/profile/mine'));
    const profile = asRecord(envelope?.data);
    if (!envelope || !profile) return fallback(INFORMATION_FAILURE);
    return {
      error: isSet(envelope.error),
      message: textOrEmpty(envelope.message),
      data: profileOf(profile),
    };
  }

  /** The profile for the query layer: a refusal counts as a lost session, a gap as unreadable. */
  async function fetchProfile({ signal }: RequestOptions = {}): Promise<ProfileInfo> {
    const envelope = envelopeOrProblem(
      await client.get('/open/profile/mine', undefined, { signal }),
      PROFILE_REQUEST,
    );
    if (isSet(envelope.error)) throw new RequestProblem('unauthorised', PROFILE_REQUEST);
    const profile = asRecord(envelope.data);
    if (!profile) throw new RequestProblem('unreadable', PROFILE_REQUEST);
    return profileOf(profile);
  }

  /** The backend forgets the session, as far as it can be reached; the device always does. */
  async function logout(): Promise<void> {
    const refreshToken = await session.getRefreshToken().catch(() => null);
    if (refreshToken) {
      const giveUp = new AbortController();
      const timer = setTimeout(() => giveUp.abort(), REVOKE_WAIT_MS);
      // The client never raises: an unreachable backend just leaves the token to expire.
      await client.post('/token/revoke', { refreshToken }, { signal: giveUp.signal });
      clearTimeout(timer);
    }
    await session.clearSession();
  }

  async function removeAccount(): Promise<ServiceResult> {
    console.log('DO remove account');
    const envelope = await readableAnswer(() => client.post('/open/profile/remove', {}));
    if (!envelope) return fallback(INFORMATION_FAILURE);
    const error = isSet(envelope.error);
    if (!error) await forgetLearner();
    return { error, message: textOrEmpty(envelope.message) };
  }

  async function changePassword({
    oldPassword,
    newPassword,
  }: PasswordChange): Promise<ServiceResult<unknown>> {
    const envelope = await readableAnswer(() =>
      client.post('/open/profile/pasword/update', {
        old_password: oldPassword,
        new_password: newPassword,
      }),
    );
    if (!envelope) return fallback(REQUEST_FAILURE);
    return {
      error: isSet(envelope.error),
      message: textOrEmpty(envelope.message) || UNKNOWN_RESPONSE,
      code: codeOf(envelope.code),
      data: envelope.data ?? undefined,
    };
  }

  async function updateInformation({
    name,
    phone,
    refCode,
  }: ProfileUpdate): Promise<ServiceResult<Record<string, never>>> {
    const envelope = await readableAnswer(() =>
      client.post('/open/profile/mine', { display_name: name, phone, referral_code: refCode }),
    );
    if (!envelope) return fallback(INFORMATION_FAILURE);
    return { error: isSet(envelope.error), message: textOrEmpty(envelope.message), data: {} };
  }

  return {
    getInformation,
    fetchProfile,
    logout,
    removeAccount,
    changePassword,
    updateInformation,
  };
}

/**
 * Importing this module obtains the shared session, and creating that session starts loading its
 * tokens from storage.
 */
export const ProfileService = createProfileService(ApiClient, UserSession.getInstance());
