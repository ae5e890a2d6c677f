import type pg from 'pg';

/**
 * A statement the connection parses and plans once, then runs by name: the hot read paths skip
 * that work on every request. Only for statements whose best plan does not hang on the values.
 */
export function prepared<R extends pg.QueryResultRow>(name: string, text: string) {
  return (on: pg.Pool | pg.ClientBase, values: unknown[]) => on.query<R>({ name, text, values });
}
