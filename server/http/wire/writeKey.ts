import { Type } from 'typebox';

/** A client that got no answer repeats its write with the same key; the first answer stands. */
export const WRITE_KEY_HEADER = 'idempotency-key';

/** A malformed key fails validation and is answered 400 like any bad request. */
export const WriteKeyHeaders = Type.Object({
  [WRITE_KEY_HEADER]: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' })),
});
