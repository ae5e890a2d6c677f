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
  userByPhone,
  userByReferralCode,
} from '../store/users';
import type { TokenPair } from '../auth/tokens';

const WRONG_CREDENTIALS = 'Số điện thoại hoặc mật khẩu không đúng';
const PHONE_TAKEN = 'Số điện thoại đã được đăng ký';
const UNKNOWN_CODE = 'Mã giới thiệu không tồn tại';
const INVALID_REFRESH = 'Phiên đăng nhập không hợp lệ, vui lòng đăng nhập lại';

function lockedOut(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return `Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau ${minutes} phút.`;
}

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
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
      const wait = throttle.waitFor(phone);
      if (wait > 0) return refused(lockedOut(wait));
      const user = userByPhone(db, phone);
      if (!(await verifyPassword(password, user?.password_hash ?? null)) || !user) {
        throttle.fail(phone);
        return refused(WRONG_CREDENTIALS);
      }
      throttle.clear(phone);
      return { error: false, message: '', data: await tokens.issuePair(user.id) };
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
        if (isUniqueViolation(error)) return refused(PHONE_TAKEN);
        throw error;
      }
      return { error: false, message: '', data: await tokens.issuePair(id) };
    },
  );

  app.post<{ Body: { refreshToken: string | null } }>(
    '/token/refresh',
    {
      schema: {
        body: body({
          refreshToken: { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] },
        }),
      },
    },
    async (request, reply) => {
      const token = request.body.refreshToken;
      const userId = token ? tokens.refreshOwner(token) : undefined;
      if (!userId) return reply.code(401).send({ error: true, message: INVALID_REFRESH });
      return { accessToken: await tokens.issueAccess(userId) };
    },
  );
}
