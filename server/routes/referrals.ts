import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { requireUser } from '../http/guard';
import {
  body,
  idField,
  idText,
  keywordField,
  pageOf,
  query,
  type PageQuery,
} from '../http/schemas';
import {
  fingerprint,
  keyedWrite,
  KEY_REUSED,
  KEY_REUSED_MESSAGE,
  writeKeyHeaders,
} from '../store/idempotency';

const CONFIRM_PATH = '/open/affiliate/confirm-user';

interface MemberItem {
  id: string;
  display_name: string;
  reg_date: string | null;
  phone: string | null;
  active: boolean;
  call_status_code: string | null;
}

interface MemberPage {
  items: MemberItem[];
  total: number;
}

export function referralRoutes(app: FastifyInstance, { tokens, members }: AppContext): void {
  const guard = requireUser(tokens);

  app.get<{ Querystring: PageQuery & { query?: string } }>(
    '/open/affiliate/my-referrals',
    { onRequest: guard, schema: { querystring: query({ query: keywordField }) } },
    async (request): Promise<MessageEnvelope<MemberPage>> => {
      const { limit, skip } = pageOf(request.query);
      const { rows, total } = await members.memberPage(
        request.userId,
        request.query.query ?? '',
        limit,
        skip,
      );
      return {
        error: false,
        message: '',
        data: {
          items: rows.map((row) => ({
            id: row.id,
            display_name: row.displayName,
            reg_date: row.regDate,
            phone: row.phone,
            active: row.active,
            call_status_code: row.callStatusCode,
          })),
          total,
        },
      };
    },
  );

  app.post<{ Body: { user_id: string | number } }>(
    CONFIRM_PATH,
    {
      onRequest: guard,
      schema: { headers: writeKeyHeaders, body: body({ user_id: idField }) },
    },
    async (request): Promise<MessageEnvelope> => {
      const id = idText(request.body.user_id);
      const outcome = await members.confirmMember({
        guide: request.userId,
        memberId: id,
        write: keyedWrite(request, CONFIRM_PATH, request.userId),
        fingerprint: fingerprint({ user_id: id }),
      });
      if (outcome === KEY_REUSED) return refused(KEY_REUSED_MESSAGE);
      return outcome.error
        ? refused('Người dùng này không phải là thành viên của bạn')
        : { error: false, message: 'Xác thực tài khoản thành công' };
    },
  );
}
