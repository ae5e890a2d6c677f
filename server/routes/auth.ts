import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { body, text } from '../http/schemas';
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
  freshReferralCode,
  insertTask,
  insertUser,
  isConstraintViolation,
  userByPhone,
  userByReferralCode,
} from '../store/users';
import type { TokenPair } from '../auth/tokens';

const WRONG_CREDENTIALS = 'Số điện thoại hoặc mật khẩu không đúng';
const PHONE_TAKEN = 'Số điện thoại đã được đăng ký';
const UNKNOWN_CODE = 'Mã giới thiệu không tồn tại';
const INVALID_REFRESH = 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại';
const ACCOUNT_GONE = 'Tài khoản không còn tồn tại';

function lockedOut(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return `Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau ${minutes} phút.`;
}

interface SignInBody {
  phone: string;
  password: string;
}

interface RegistryBody extends SignInBody {
  ref_code: string;
  display_name: string;
}

export function authRoutes(app: FastifyInstance, { db, tokens, throttle }: AppContext): void {
  app.post<{ Body: SignInBody }>(
    '/open/auth/phone',
    { schema: { body: body({ phone: text(), password: text() }) } },
    async (request): Promise<MessageEnvelope<TokenPair>> => {
      const phone = normalisePhone(request.body.phone);
      const { password } = request.body;
      if (!phone || !password) return refused('Vui lòng nhập số điện thoại và mật khẩu');
      const wait = throttle.reserve(phone);
      if (wait > 0) return refused(lockedOut(wait));
      const user = userByPhone(db, phone);
      if (!(await verifyPassword(password, user?.password_hash ?? null)) || !user) {
        return refused(WRONG_CREDENTIALS);
      }
      throttle.clear(phone);
      // The account may have been removed while its password was checked.
      const pair = await tokens.issuePair(user.id);
      if (!pair) return refused(WRONG_CREDENTIALS);
      return { error: false, message: '', data: pair };
    },
  );

  app.post<{ Body: RegistryBody }>(
    '/open/registry/phone',
    {
      schema: {
        body: body({ phone: text(), password: text(), ref_code: text(), display_name: text() }),
      },
    },
    async (request): Promise<MessageEnvelope<TokenPair>> => {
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
      const guide = code ? userByReferralCode(db, code) : undefined;
      if (code && !guide) return refused(UNKNOWN_CODE);
      if (userByPhone(db, phone)) return refused(PHONE_TAKEN);

      const passwordHash = await hashPassword(password);
      const id = newId();
      const now = nowIso();
      try {
        db.transaction(() => {
          insertUser(db, {
            id,
            phone,
            displayName: name,
            passwordHash,
            referralCode: freshReferralCode(db),
            guideId: guide?.id ?? null,
            // A member waits for the guide's confirmation; with no guide there is nobody to ask.
            active: !guide,
            regDate: now,
          });
          if (guide) {
            insertTask(db, {
              id: newId(),
              ownerId: guide.id,
              contactId: id,
              contactName: name,
              contactPhone: phone,
              lastResult: 'none',
              createdAt: now,
            });
          }
        })();
      } catch (error) {
        if (isConstraintViolation(error, 'UNIQUE')) return refused(PHONE_TAKEN);
        // The guide removed their account while the password was hashed.
        if (isConstraintViolation(error, 'FOREIGNKEY')) return refused(UNKNOWN_CODE);
        throw error;
      }
      const pair = await tokens.issuePair(id);
      if (!pair) return refused(ACCOUNT_GONE);
      return { error: false, message: '', data: pair };
    },
  );

  const refreshSchema = {
    body: body({
      refreshToken: { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] },
    }),
  };

  app.post<{ Body: { refreshToken: string | null } }>(
    '/token/refresh',
    { schema: refreshSchema },
    async (request, reply) => {
      const token = request.body.refreshToken;
      const holder = token ? tokens.refreshHolder(token) : undefined;
      if (!holder) return reply.code(401).send({ error: true, message: INVALID_REFRESH });
      return { accessToken: await tokens.issueAccess(holder) };
    },
  );

  // Sign-out: the same answer whether or not the token was known, so it tells nothing.
  app.post<{ Body: { refreshToken: string | null } }>(
    '/token/revoke',
    { schema: refreshSchema },
    async (request): Promise<MessageEnvelope> => {
      const token = request.body.refreshToken;
      if (token) tokens.revoke(token);
      return { error: false, message: '' };
    },
  );
}
