import { Type, type Static } from 'typebox';

// Request fields: types are checked exactly (no coercion); lengths only guard against abuse, the
// rules a user is to read about are checked by the handlers and answered in an envelope.

export const Text = (maxLength = 1000) => Type.String({ maxLength });

/** A search keyword: control characters (C0, DEL, C1) are refused, not matched or stripped. */
export const Keyword = Type.String({
  maxLength: 200,
  pattern: '^[^\\u0000-\\u001F\\u007F-\\u009F]*$',
});

/** Ids may travel as numbers: the app sends the digit 0 for "no id". */
export const Id = Type.Union([Type.String({ maxLength: 200 }), Type.Integer()]);

export function idText(id: Static<typeof Id>): string {
  return String(id);
}

/** An id as the last segment of an address; its empty twin ("…/") has none. */
export const IdParams = Type.Object({ id: Type.Optional(Type.String()) });

// Answer fields.

/**
 * A string or null, as one list of types rather than a union: the serialiser then tells the two
 * apart by the value's type instead of running a validator on every value.
 */
export const NullableText = Type.Unsafe<string | null>({ type: ['string', 'null'] });

export const Count = Type.Integer();
