import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { requireUser } from '../http/guard';
import { body, idField, idText, pageOf, query, text, type PageQuery } from '../http/schemas';
import { containsPattern, fold } from '../text';

interface MemberRow {
  id: string;
  display_name: string;
  reg_date: string | null;
  phone: string | null;
  active: number;
  call_status_code: string | null;
}

interface MemberPage {
  items: (Omit<MemberRow, 'active'> & { active: boolean })[];
  total: number;
}

// A member's call status is the last result of the guide's task for that member.
const MEMBER_COLUMNS = `u.id, u.display_name, u.reg_date, u.phone, u.active,
  (SELECT t.last_result FROM tasks t WHERE t.owner_id = u.guide_id AND t.contact_id = u.id
   ORDER BY t.seq DESC LIMIT 1) AS call_status_code`;

export function referralRoutes(app: FastifyInstance, { db, tokens }: AppContext): void {
  const guard = requireUser(db, tokens);
  const pageAll = db.prepare<[string, number, number], MemberRow>(
    `SELECT ${MEMBER_COLUMNS} FROM users u WHERE u.guide_id = ?
     ORDER BY u.seq DESC LIMIT ? OFFSET ?`,
  );
  const countAll = db.prepare<[string], { total: number }>(
    'SELECT count(*) AS total FROM users WHERE guide_id = ?',
  );
  const pageMatching = db.prepare<[string, string, number, number], MemberRow>(
    `SELECT ${MEMBER_COLUMNS} FROM users u WHERE u.guide_id = ? AND u.search_text LIKE ? ESCAPE '\\'
     ORDER BY u.seq DESC LIMIT ? OFFSET ?`,
  );
  const countMatching = db.prepare<[string, string], { total: number }>(
    `SELECT count(*) AS total FROM users WHERE guide_id = ? AND search_text LIKE ? ESCAPE '\\'`,
  );
  const member = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM users WHERE id = ? AND guide_id = ?',
  );
  const activate = db.prepare('UPDATE users SET active = 1 WHERE id = ?');

  app.get<{ Querystring: PageQuery & { query?: string } }>(
    '/open/affiliate/my-referrals',
    { onRequest: guard, schema: { querystring: query({ query: text(200) }) } },
    async (request): Promise<MessageEnvelope<MemberPage>> => {
      const { limit, skip } = pageOf(request.query);
      const keyword = fold(request.query.query ?? '');
      const me = request.userId;
      const pattern = containsPattern(keyword);
      const rows = keyword
        ? pageMatching.all(me, pattern, limit, skip)
        : pageAll.all(me, limit, skip);
      const total = (keyword ? countMatching.get(me, pattern) : countAll.get(me))?.total ?? 0;
      return {
        error: false,
        message: '',
        data: { items: rows.map((row) => ({ ...row, active: row.active === 1 })), total },
      };
    },
  );

  app.post<{ Body: { user_id: string | number } }>(
    '/open/affiliate/confirm-user',
    { onRequest: guard, schema: { body: body({ user_id: idField }) } },
    async (request): Promise<MessageEnvelope> => {
      const id = idText(request.body.user_id);
      if (!member.get(id, request.userId)) {
        return refused('Người dùng này không phải là thành viên của bạn');
      }
      activate.run(id);
      return { error: false, message: 'Xác thực tài khoản thành công' };
    },
  );
}
