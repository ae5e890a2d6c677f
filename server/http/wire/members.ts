/*
 * Describes the requests and answers for members and maps a stored member to its snake_case wire
 * form, field by field, so a new field in the store stays off the wire until it is added here.
 */
import { Type, type Static } from 'typebox';
import type { Member } from '../../store/types';
import { MessageEnvelope } from './envelope';
import { Count, Id, Keyword, NullableText } from './fields';
import { PagedQuery } from './paging';

// A guide's members, as the referral list shows them.

export const MemberQuery = PagedQuery({ query: Type.Optional(Keyword) });

const MemberItem = Type.Object({
  id: Type.String(),
  display_name: Type.String(),
  reg_date: NullableText,
  phone: NullableText,
  active: Type.Boolean(),
  call_status_code: NullableText,
});

export function memberItem(member: Member): Static<typeof MemberItem> {
  return {
    id: member.id,
    display_name: member.displayName,
    reg_date: member.regDate,
    phone: member.phone,
    active: member.active,
    call_status_code: member.callStatusCode,
  };
}

/**
 * `items` and `total` sit together under `data`, so a refusal omits both.
 */
export const MemberPageAnswer = MessageEnvelope({
  data: Type.Optional(Type.Object({ items: Type.Array(MemberItem), total: Count })),
});

/**
 * `idText` brings both accepted forms together: 7 and "7" become the same text.
 */
export const ConfirmBody = Type.Object({ user_id: Id });
