/*
 * Lets signed-in users read and change their own profile, change their password and remove their
 * account. Every route runs the guard first and then works on `request.userId`, so no request body
 * names the account to touch. Input is normalised, checked against the rules and only then
 * written. Since an account can disappear between the guard and the write, the writes report that
 * and the handlers answer as for a lost session.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { requireUser, unauthorized } from '../http/guard';
import { body, text } from '../http/schemas';
import {
  codeProblem,
  firstProblem,
  nameProblem,
  normaliseCode,
  normalisePhone,
  passwordProblem,
  phoneProblem,
} from '../store/rules';

/**
 * The phone may be null when read, but `ProfileBody` takes a string for it.
 */
interface Profile {
  id: string;
  display_name: string;
  phone: string | null;
  referral_code: string;
}

interface ProfileBody {
  display_name: string;
  phone: string;
  referral_code: string;
}

interface PasswordBody {
  old_password: string;
  new_password: string;
}

// Result codes of the password change.
const PASSWORD_CHANGED = 0;
/**
 * Both failures set `error: true`; the code tells the client which of the two passwords to ask for
 * again.
 */
const WRONG_OLD_PASSWORD = 1;
const WEAK_NEW_PASSWORD = 2;

export function profileRoutes(app: FastifyInstance, { accounts, tokens }: AppContext): void {
  const guard = requireUser(tokens);

  app.get(
    '/open/profile/mine',
    { onRequest: guard },
    async (request): Promise<MessageEnvelope<Profile>> => {
      const user = await accounts.accountById(request.userId);
      if (!user) return refused('Không tìm thấy tài khoản');
      return {
        error: false,
        message: '',
        data: {
          id: user.id,
          display_name: user.displayName,
          phone: user.phone,
          referral_code: user.referralCode,
        },
      };
    },
  );

  app.post<{ Body: ProfileBody }>(
    '/open/profile/mine',
    {
      onRequest: guard,
      schema: { body: body({ display_name: text(), phone: text(), referral_code: text() }) },
    },
    async (request, reply): Promise<MessageEnvelope> => {
      // The trimmed and normalised values are the ones checked and the ones stored, so the rules
      // never pass a text that differs from what is written.
      const name = request.body.display_name.trim();
      const phone = normalisePhone(request.body.phone);
      const code = normaliseCode(request.body.referral_code);
      const problem = firstProblem(nameProblem(name), phoneProblem(phone), codeProblem(code));
      if (problem) return refused(problem);
      // Whether the phone or code is taken is learned from the write's outcome, with no lookup
      // before it, so there is no gap here between asking and writing.
      const outcome = await accounts.changeProfile({
        id: request.userId,
        displayName: name,
        phone,
        referralCode: code,
      });
      if (outcome === 'phone-taken') return refused('Số điện thoại đã được đăng ký');
      if (outcome === 'code-taken') return refused('Mã giới thiệu đã được sử dụng');
      if (outcome === 'gone') return unauthorized(reply);
      return { error: false, message: 'Cập nhật thông tin thành công' };
    },
  );

  app.post<{ Body: PasswordBody }>(
    '/open/profile/pasword/update',
    { onRequest: guard, schema: { body: body({ old_password: text(), new_password: text() }) } },
    async (request, reply): Promise<MessageEnvelope<null>> => {
      const user = await accounts.accountById(request.userId);
      const { old_password: oldPassword, new_password: newPassword } = request.body;
      // A missing account gets the same answer as a wrong password, and the short circuit keeps
      // `user.passwordHash` from being read on nothing. This test comes before the rules for the
      // new password, so code 1 wins when both are bad.
      if (!user || !(await verifyPassword(oldPassword, user.passwordHash))) {
        return {
          error: true,
          message: 'Mật khẩu cũ không đúng',
          code: WRONG_OLD_PASSWORD,
          data: null,
        };
      }
      const problem = passwordProblem(newPassword, 'Mật khẩu mới');
      if (problem) return { error: true, message: problem, code: WEAK_NEW_PASSWORD, data: null };
      // Hashing is slow by design, so it waits until the new password has passed the rules.
      const passwordHash = await hashPassword(newPassword);
      // Every other device signs in again; this one keeps its session. Removed while the
      // passwords were hashed: nothing was written, and the session is over.
      if (!(await accounts.changePassword(user.id, request.sessionId, passwordHash))) {
        return unauthorized(reply);
      }
      return {
        error: false,
        message: 'Đổi mật khẩu thành công',
        code: PASSWORD_CHANGED,
        data: null,
      };
    },
  );

  app.post(
    '/open/profile/remove',
    { onRequest: guard, schema: { body: { type: 'object' } } },
    async (request): Promise<MessageEnvelope> => {
      // The person is gone from other people's call lists as well.
      await accounts.removeAccount(request.userId);
      return { error: false, message: 'Tài khoản đã được xoá' };
    },
  );
}
