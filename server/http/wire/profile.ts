import { Type, type Static } from 'typebox';
import type { Account } from '../../store/types';
import { MessageEnvelope } from './envelope';
import { NullableText, Text } from './fields';

const Profile = Type.Object({
  id: Type.String(),
  display_name: Type.String(),
  phone: NullableText,
  referral_code: Type.String(),
});

export function profileOf(account: Account): Static<typeof Profile> {
  return {
    id: account.id,
    display_name: account.displayName,
    phone: account.phone,
    referral_code: account.referralCode,
  };
}

export const ProfileAnswer = MessageEnvelope({ data: Type.Optional(Profile) });

export const ProfileBody = Type.Object({
  display_name: Text(),
  phone: Text(),
  referral_code: Text(),
});

export const PasswordBody = Type.Object({ old_password: Text(), new_password: Text() });

/**
 * The outcome in a number beside the text, `data` always null; a refusal from before the check
 * (the hashing is busy) has neither.
 */
export const PasswordAnswer = MessageEnvelope({
  code: Type.Optional(Type.Integer()),
  data: Type.Optional(Type.Null()),
});

/** Nothing to send: the account removed is the signed-in one. */
export const RemovalBody = Type.Object({});
