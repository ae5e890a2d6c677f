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
import { searchText, userById, userByPhone, userByReferralCode } from '../store/users';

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

/** Thrown inside a transaction to undo it when the account went away meanwhile. */
class AccountGone extends Error {}

// Result codes of the password change.
const PASSWORD_CHANGED = 0;
const WRONG_OLD_PASSWORD = 1;
const WEAK_NEW_PASSWORD = 2;

export function profileRoutes(app: FastifyInstance, { db, tokens }: AppContext): void {
  const guard = requireUser(db, tokens);

  const updateProfile = db.prepare(
    `UPDATE users SET display_name = @name, phone = @phone, referral_code = @code, search_text = @search
     WHERE id = @id`,
  );
  const updateContact = db.prepare(
    'UPDATE tasks SET contact_name = @name, contact_phone = @phone WHERE contact_id = @id',
  );
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  const dropContactTasks = db.prepare('DELETE FROM tasks WHERE contact_id = ?');
  const dropUser = db.prepare('DELETE FROM users WHERE id = ?');
  const dropFailures = db.prepare('DELETE FROM sign_in_failures WHERE phone = ?');

  app.get(
    '/open/profile/mine',
    { onRequest: guard },
    async (request): Promise<MessageEnvelope<Profile>> => {
      const user = userById(db, request.userId);
      if (!user) return refused('Không tìm thấy tài khoản');
      return {
        error: false,
        message: '',
        data: {
          id: user.id,
          display_name: user.display_name,
          phone: user.phone,
          referral_code: user.referral_code,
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
    async (request): Promise<MessageEnvelope> => {
      const id = request.userId;
      const name = request.body.display_name.trim();
      const phone = normalisePhone(request.body.phone);
      const code = normaliseCode(request.body.referral_code);
      const problem = firstProblem(nameProblem(name), phoneProblem(phone), codeProblem(code));
      if (problem) return refused(problem);
      const phoneOwner = userByPhone(db, phone);
      if (phoneOwner && phoneOwner.id !== id) return refused('Số điện thoại đã được đăng ký');
      const codeOwner = userByReferralCode(db, code);
      if (codeOwner && codeOwner.id !== id) return refused('Mã giới thiệu đã được sử dụng');
      db.transaction(() => {
        updateProfile.run({ id, name, phone, code, search: searchText(name, phone) });
        // The guide's call task shows the member as they now are.
        updateContact.run({ id, name, phone });
      })();
      return { error: false, message: 'Cập nhật thông tin thành công' };
    },
  );

  app.post<{ Body: PasswordBody }>(
    '/open/profile/pasword/update',
    { onRequest: guard, schema: { body: body({ old_password: text(), new_password: text() }) } },
    async (request, reply): Promise<MessageEnvelope<null>> => {
      const user = userById(db, request.userId);
      const { old_password: oldPassword, new_password: newPassword } = request.body;
      if (!user || !(await verifyPassword(oldPassword, user.password_hash))) {
        return {
          error: true,
          message: 'Mật khẩu cũ không đúng',
          code: WRONG_OLD_PASSWORD,
          data: null,
        };
      }
      const problem = passwordProblem(newPassword, 'Mật khẩu mới');
      if (problem) return { error: true, message: problem, code: WEAK_NEW_PASSWORD, data: null };
      const passwordHash = await hashPassword(newPassword);
      // Every other device signs in again; this one keeps its session.
      const change = db.transaction(() => {
        tokens.revokeOthers({ userId: user.id, sessionId: request.sessionId });
        if (updatePassword.run(passwordHash, user.id).changes !== 1) throw new AccountGone();
      });
      try {
        change();
      } catch (error) {
        // Removed while the passwords were hashed: nothing was written, and the session is over.
        if (error instanceof AccountGone) return unauthorized(reply);
        throw error;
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
      const user = userById(db, request.userId);
      db.transaction(() => {
        // The person is gone from other people's call lists as well.
        dropContactTasks.run(request.userId);
        tokens.revokeAll(request.userId);
        dropUser.run(request.userId);
        if (user?.phone) dropFailures.run(user.phone);
      })();
      return { error: false, message: 'Tài khoản đã được xoá' };
    },
  );
}
