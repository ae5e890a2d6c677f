/*
 * Lets a signed-in user read and change their own profile, change their password and remove their
 * account. Every route runs the guard first and takes the account id from the request, not from
 * the body, so a caller can act on no other account. Input is normalised and checked before a
 * write, and the store's outcome is then turned into a message. An account can vanish between the
 * guard and the write, so the two changing routes handle that case as well.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import { requireUser, unauthorized } from '../http/guard';
import type { WireApp } from '../http/wire/app';
import { answers, Envelope, refused } from '../http/wire/envelope';
import {
  PasswordAnswer,
  PasswordBody,
  profileOf,
  ProfileAnswer,
  ProfileBody,
  RemovalBody,
} from '../http/wire/profile';
import {
  codeProblem,
  firstProblem,
  nameProblem,
  normaliseCode,
  normalisePhone,
  passwordProblem,
  phoneProblem,
} from '../store/rules';

// Result codes of the password change.
const PASSWORD_CHANGED = 0;
const WRONG_OLD_PASSWORD = 1;
const WEAK_NEW_PASSWORD = 2;

export function profileRoutes(app: WireApp, { accounts, tokens }: AppContext): void {
  const guard = requireUser(tokens);

  app.get(
    '/open/profile/mine',
    { onRequest: guard, schema: { response: answers(ProfileAnswer) } },
    async (request) => {
      const user = await accounts.accountById(request.userId);
      if (!user) return refused('Không tìm thấy tài khoản');
      return { error: false, message: '', data: profileOf(user) };
    },
  );

  app.post(
    '/open/profile/mine',
    { onRequest: guard, schema: { body: ProfileBody, response: answers(Envelope) } },
    async (request, reply) => {
      // The trimmed and normalised values are the ones checked and the ones stored; checking the
      // raw body instead would let the two differ.
      const name = request.body.display_name.trim();
      const phone = normalisePhone(request.body.phone);
      const code = normaliseCode(request.body.referral_code);
      const problem = firstProblem(nameProblem(name), phoneProblem(phone), codeProblem(code));
      if (problem) return refused(problem);
      // Whether the phone or code is taken is learnt from the write's own outcome, with no lookup
      // beforehand whose answer could be stale by the time of writing.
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

  app.post(
    '/open/profile/pasword/update',
    { onRequest: guard, schema: { body: PasswordBody, response: answers(PasswordAnswer) } },
    async (request, reply) => {
      const user = await accounts.accountById(request.userId);
      const { old_password: oldPassword, new_password: newPassword } = request.body;
      // A missing account gets the same answer as a wrong password. The old password is proved
      // before the new one is judged, so a request wrong in both gets code 1, not 2.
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
      // Hashed only once both checks have passed, so a refused change never reaches this step.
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
    { onRequest: guard, schema: { body: RemovalBody, response: answers(Envelope) } },
    async (request) => {
      // The person is gone from other people's call lists as well.
      await accounts.removeAccount(request.userId);
      // Reached whenever the removal does not throw; its result is not examined.
      return { error: false, message: 'Tài khoản đã được xoá' };
    },
  );
}
