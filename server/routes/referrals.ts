/*
 * Shows a guide the members they brought in and lets them confirm one. Both routes pass the
 * signed-in user's id to the member store, which is how a request is tied to its guide. Confirming
 * is a keyed write: the key and a fingerprint of the body travel with it, so the store can
 * recognise a key reused for something else.
 */
import type { AppContext } from '../context';
import { requireUser } from '../http/guard';
import type { WireApp } from '../http/wire/app';
import { answers, Envelope, refused } from '../http/wire/envelope';
import { idText } from '../http/wire/fields';
import { ConfirmBody, memberItem, MemberPageAnswer, MemberQuery } from '../http/wire/members';
import { pageOf } from '../http/wire/paging';
import { WriteKeyHeaders } from '../http/wire/writeKey';
import { fingerprint, keyedWrite, KEY_REUSED, KEY_REUSED_MESSAGE } from '../store/idempotency';

const CONFIRM_PATH = '/open/affiliate/confirm-user';

export function referralRoutes(app: WireApp, { tokens, members }: AppContext): void {
  const guard = requireUser(tokens);

  app.get(
    '/open/affiliate/my-referrals',
    { onRequest: guard, schema: { querystring: MemberQuery, response: answers(MemberPageAnswer) } },
    async (request) => {
      const { limit, skip } = pageOf(request.query);
      const { rows, total } = await members.memberPage(
        request.userId,
        request.query.query ?? '',
        limit,
        skip,
      );
      return { error: false, message: '', data: { items: rows.map(memberItem), total } };
    },
  );

  app.post(
    CONFIRM_PATH,
    {
      onRequest: guard,
      schema: { headers: WriteKeyHeaders, body: ConfirmBody, response: answers(Envelope) },
    },
    async (request) => {
      // Converted once and used for both the member and the fingerprint, so the two cannot
      // describe different people.
      const id = idText(request.body.user_id);
      const outcome = await members.confirmMember({
        guide: request.userId,
        memberId: id,
        write: keyedWrite(request, CONFIRM_PATH, request.userId),
        fingerprint: fingerprint({ user_id: id }),
      });
      // Must come before `outcome.error` is read: `KEY_REUSED` is a separate marker, and ruling it
      // out leaves the ordinary outcome object.
      if (outcome === KEY_REUSED) return refused(KEY_REUSED_MESSAGE);
      return outcome.error
        ? refused('Người dùng này không phải là thành viên của bạn')
        : { error: false, message: 'Xác thực tài khoản thành công' };
    },
  );
}
