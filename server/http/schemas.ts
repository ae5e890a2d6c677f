// Request schemas: types are checked exactly (no coercion); lengths only guard against abuse,
// the rules a user is to read about are checked by the handlers and answered in an envelope.

const TEXT = { type: 'string', maxLength: 1000 } as const;
const ID = { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'integer' }] } as const;

export function body(fields: Record<string, object>, required = Object.keys(fields)) {
  return { type: 'object', properties: fields, required } as const;
}

export const text = (maxLength = 1000) => ({ type: 'string', maxLength }) as const;
export const textField = TEXT;
/** A search keyword: control characters (C0, DEL, C1) are refused, not matched or stripped. */
export const keywordField = {
  type: 'string',
  maxLength: 200,
  pattern: '^[^\\u0000-\\u001F\\u007F-\\u009F]*$',
} as const;
/** Ids may travel as numbers: the app sends the digit 0 for "no id". */
export const idField = ID;

export const pagedQuery = {
  type: 'object',
  properties: {
    limit: { type: 'string', pattern: '^-?[0-9]{1,9}$' },
    skip: { type: 'string', pattern: '^[0-9]{1,9}$' },
  },
} as const;

export function query(fields: Record<string, object>, required: string[] = []) {
  return {
    type: 'object',
    properties: { ...pagedQuery.properties, ...fields },
    required,
  } as const;
}

export interface PageQuery {
  limit?: string;
  skip?: string;
}

export const DEFAULT_LIMIT = 30;
export const MAX_LIMIT = 100;

export function pageOf(q: PageQuery): { limit: number; skip: number } {
  const limit = q.limit === undefined ? DEFAULT_LIMIT : Number(q.limit);
  return {
    limit: Math.min(MAX_LIMIT, Math.max(1, limit)),
    skip: q.skip === undefined ? 0 : Number(q.skip),
  };
}

export function idText(id: string | number): string {
  return String(id);
}
