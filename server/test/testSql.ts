import { createHash } from 'node:crypto';
import pg from 'pg';
import type { DB } from '../store/sqlite/open';

export type SqlValue = string | number | null;

/**
 * Plain SQL on the database behind a test server, whichever store it is: queries use `?`
 * placeholders and only what both dialects read the same way.
 */
export interface TestSql {
  rows<T = Record<string, unknown>>(query: string, ...params: SqlValue[]): Promise<T[]>;
  /** The first column of the first row. */
  value<T = unknown>(query: string, ...params: SqlValue[]): Promise<T | undefined>;
  run(query: string, ...params: SqlValue[]): Promise<void>;
  /** Adds a row trigger; the function given back drops it. */
  trigger(spec: TriggerSpec): Promise<() => Promise<void>>;
  /** A digest of every table's rows but the skipped ones, to show that a request changed nothing. */
  digest(skip?: string[]): Promise<string>;
  close(): Promise<void>;
}

/** A row trigger running one statement: how a test lands a concurrent step at a chosen moment. */
export interface TriggerSpec {
  name: string;
  timing: 'BEFORE' | 'AFTER';
  event: 'INSERT' | 'UPDATE' | 'DELETE';
  table: string;
  /** Over NEW or OLD, as the event has them. */
  condition: string;
  statement: string;
}

async function digestOf(
  tables: string[],
  rowsOf: (table: string) => Promise<unknown[]>,
  skip: string[],
): Promise<string> {
  const hash = createHash('sha256');
  for (const table of tables.filter((name) => !skip.includes(name)).sort()) {
    hash.update(table);
    hash.update(JSON.stringify(await rowsOf(table)));
  }
  return hash.digest('hex');
}

export function sqliteSql(db: DB): TestSql {
  const rows = async <T>(query: string, ...params: SqlValue[]) =>
    db.prepare<SqlValue[], T>(query).all(...params);
  return {
    rows,
    async value<T>(query: string, ...params: SqlValue[]) {
      return db
        .prepare<SqlValue[], T>(query)
        .pluck()
        .get(...params);
    },
    async run(query, ...params) {
      db.prepare(query).run(...params);
    },
    async trigger({ name, timing, event, table, condition, statement }) {
      db.exec(`CREATE TEMP TRIGGER ${name} ${timing} ${event} ON ${table} WHEN ${condition}
        BEGIN ${statement}; END`);
      return async () => {
        db.exec(`DROP TRIGGER temp.${name}`);
      };
    },
    async digest(skip = []) {
      const tables = db
        .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table'")
        .pluck()
        .all();
      return digestOf(tables, (table) => rows(`SELECT * FROM "${table}" ORDER BY 1, 2`), skip);
    },
    async close() {},
  };
}

function numbered(query: string): string {
  let n = 0;
  return query.replace(/\?/g, () => `$${(n += 1)}`);
}

export function postgresSql(url: string): TestSql {
  const pool = new pg.Pool({ connectionString: url, max: 2 });
  const rows = async <T>(query: string, ...params: SqlValue[]) =>
    (await pool.query(numbered(query), params)).rows as T[];
  return {
    rows,
    async value<T>(query: string, ...params: SqlValue[]) {
      const result = await pool.query({ text: numbered(query), values: params, rowMode: 'array' });
      const first: unknown = result.rows[0]?.[0];
      return first as T | undefined;
    },
    async run(query, ...params) {
      await pool.query(numbered(query), params);
    },
    async trigger({ name, timing, event, table, condition, statement }) {
      await pool.query(`CREATE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql AS $$
        BEGIN IF ${condition} THEN ${statement}; END IF; RETURN COALESCE(NEW, OLD); END $$`);
      await pool.query(`CREATE TRIGGER ${name} ${timing} ${event} ON ${table}
        FOR EACH ROW EXECUTE FUNCTION ${name}()`);
      return async () => {
        await pool.query(`DROP TRIGGER ${name} ON ${table}; DROP FUNCTION ${name}()`);
      };
    },
    async digest(skip = []) {
      const tables = await rows<{ tablename: string }>(
        "SELECT tablename FROM pg_tables WHERE schemaname = 'public'",
      );
      return digestOf(
        tables.map((row) => row.tablename),
        (table) => rows(`SELECT * FROM "${table}" ORDER BY 1, 2`),
        skip,
      );
    },
    close: () => pool.end(),
  };
}
