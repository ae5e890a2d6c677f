import type { Static } from 'typebox';
import type { AddressLimits } from '../app';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import type { WireApp } from '../http/wire/app';
import {
  AccessAnswer,
  RefreshBody,
  RegistryBody,
  SessionAnswer,
  SignInBody,
} from '../http/wire/auth';
import { answers, Envelope, refused } from '../http/wire/envelope';
import { WriteKeyHeaders } from '../http/wire/writeKey';
import { newId, nowIso } from '../ids';
import {
  firstProblem,
  nameProblem,
  normaliseCode,
  normalisePhone,
  passwordProblem,
  phoneProblem,
} from '../store/rules';
import {
  fingerprint,
  keyedWrite,
  KEY_REUSED_MESSAGE,
  type StoredWrite,
} from '../store/idempotency';
import type { Account } from '../store/types';

const WRONG_CREDENTIALS = 'Số điện thoại hoặc mật khẩu không đúng';
const PHONE_TAKEN = 'Số điện thoại đã được đăng ký';
const UNKNOWN_CODE = 'Mã giới thiệu không tồn tại';
// Another guess for the phone is being checked; it may free the place in a moment.
const ANOTHER_IN_CHECK =
  'Một lần đăng nhập khác của số điện thoại này đang được kiểm tra, vui lòng thử lại sau giây lát.';
const INVALID_REFRESH = 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại';
const ACCOUNT_GONE = 'Tài khoản không còn tồn tại';
const REGISTRY_PATH = '/open/registry/phone';

function lockedOut(waitMs: number): string {
  // Rounds up so nobody is told to return too early: 61000 ms reads as 2 minutes, and 1 ms as 1.
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return `Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau ${minutes} phút.`;
}

/** The limiter's setting for one route: a limit of 0 leaves the route unlimited. */
function perAddress(max: number, windowMs: number) {
  return { rateLimit: max > 0 ? { max, timeWindow: windowMs } : (false as const) };
}

export function authRoutes(
  app: WireApp,
  { accounts, tokens, throttle }: AppContext,
  limits: AddressLimits = { signIn: 0, registration: 0, windowMs: 60_000 },
): void {
  app.post(
    '/open/auth/phone',
    {
      config: perAddress(limits.signIn, limits.windowMs),
      schema: { body: SignInBody, response: answers(SessionAnswer) },
    },
    async (request): Promise<Static<typeof SessionAnswer>> => {
      const phone = normalisePhone(request.body.phone);
      const { password } = request.body;
      if (!phone || !password) return refused('Vui lòng nhập số điện thoại và mật khẩu');
      const turn = await throttle.reserve(phone);
      if (turn.kind === 'locked') return refused(lockedOut(turn.waitMs));
      if (turn.kind === 'checking') return refused(ANOTHER_IN_CHECK);
      let user: Account | undefined;
      let valid: boolean;
      try {
        user = await accounts.accountByPhone(phone);
        valid = await verifyPassword(password, user?.passwordHash ?? null);
      } catch (error) {
        // Never checked, so it does not count. Should the store fail here too, the guess
        // counts as a failure once its check is overdue.
        await throttle.release(turn.guess).catch(() => undefined);
        throw error;
      }
      if (!valid || !user) {
        await throttle.fail(turn.guess);
        return refused(WRONG_CREDENTIALS);
      }
      await throttle.clear(phone, turn.guess);
      // The account may have been removed while its password was checked.
      const pair = await tokens.issuePair(user.id);
      if (!pair) return refused(WRONG_CREDENTIALS);
      return { error: false, message: '', data: pair };
    },
  );

  /**
   * A repeated registration gets a new session of the account it made. The password is not in
   * the stored fingerprint (a fast hash of it would be a weak copy), so it is checked against the
   * account's own hash: knowing the key alone signs nobody in.
   */
  async function repeatedRegistration(
    earlier: StoredWrite,
    print: string,
    password: string,
  ): Promise<Static<typeof SessionAnswer>> {
    const account = await accounts.accountById(earlier.userId);
    const same =
      earlier.fingerprint === print &&
      (await verifyPassword(password, account?.passwordHash ?? null));
    if (!same) return refused(KEY_REUSED_MESSAGE);
    const pair = await tokens.issuePair(earlier.userId);
    if (!pair) return refused(ACCOUNT_GONE);
    return { error: false, message: '', data: pair };
  }

  app.post(
    REGISTRY_PATH,
    {
      config: perAddress(limits.registration, limits.windowMs),
      schema: { headers: WriteKeyHeaders, body: RegistryBody, response: answers(SessionAnswer) },
    },
    async (request): Promise<Static<typeof SessionAnswer>> => {
      const phone = normalisePhone(request.body.phone);
      const name = request.body.display_name.trim();
      const code = normaliseCode(request.body.ref_code);
      const { password } = request.body;
      const problem = firstProblem(
        nameProblem(name),
        phoneProblem(phone),
        passwordProblem(password),
      );
      if (problem) return refused(problem);
      const write = keyedWrite(request, REGISTRY_PATH, '');
      const print = fingerprint({ phone, display_name: name, ref_code: code });
      const earlier = write && (await accounts.registrationKey(write));
      if (earlier) return repeatedRegistration(earlier, print, password);
      const guide = code ? await accounts.accountByReferralCode(code) : undefined;
      if (code && !guide) return refused(UNKNOWN_CODE);
      if (await accounts.accountByPhone(phone)) return refused(PHONE_TAKEN);

      const passwordHash = await hashPassword(password);
      const id = newId();
      const outcome = await accounts.register({
        id,
        phone,
        displayName: name,
        passwordHash,
        guideId: guide?.id ?? null,
        regDate: nowIso(),
        taskId: newId(),
        write,
        fingerprint: print,
      });
      if (outcome.kind === 'phone-taken') return refused(PHONE_TAKEN);
      // The guide removed their account while the password was hashed.
      if (outcome.kind === 'guide-gone') return refused(UNKNOWN_CODE);
      if (outcome.kind === 'repeated') {
        return repeatedRegistration(outcome.earlier, print, password);
      }
      const pair = await tokens.issuePair(id);
      if (!pair) return refused(ACCOUNT_GONE);
      return { error: false, message: '', data: pair };
    },
  );

  app.post(
    '/token/refresh',
    { schema: { body: RefreshBody, response: answers(AccessAnswer) } },
    async (request, reply) => {
      const token = request.body.refreshToken;
      const holder = token ? await tokens.refreshHolder(token) : undefined;
      if (!holder) return reply.code(401).send({ error: true, message: INVALID_REFRESH });
      return { accessToken: await tokens.issueAccess(holder) };
    },
  );

  // Sign-out: the same answer whether or not the token was known, so it tells nothing.
  app.post(
    '/token/revoke',
    { schema: { body: RefreshBody, response: answers(Envelope) } },
    async (request) => {
      const token = request.body.refreshToken;
      if (token) await tokens.revoke(token);
      return { error: false, message: '' };
    },
  );
}
