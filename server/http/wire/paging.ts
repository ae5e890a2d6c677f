import { Type, type Static, type TProperties } from 'typebox';

const paging = {
  limit: Type.Optional(Type.String({ pattern: '^-?[0-9]{1,9}$' })),
  skip: Type.Optional(Type.String({ pattern: '^[0-9]{1,9}$' })),
};

/** A page of a list, and no filter. */
export const PageQuery = Type.Object(paging);

/** A list's query: a page of it, and the list's own filters beside. */
export function PagedQuery<Filters extends TProperties>(filters: Filters) {
  return Type.Object({ ...paging, ...filters });
}

const DEFAULT_LIMIT = 30;
const MAX_LIMIT = 100;

export function pageOf(query: Static<typeof PageQuery>): { limit: number; skip: number } {
  const limit = query.limit === undefined ? DEFAULT_LIMIT : Number(query.limit);
  return {
    limit: Math.min(MAX_LIMIT, Math.max(1, limit)),
    skip: query.skip === undefined ? 0 : Number(query.skip),
  };
}
