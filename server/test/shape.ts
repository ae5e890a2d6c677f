import assert from 'node:assert/strict';

export type Rec = Record<string, unknown>;

export function rec(value: unknown, what = 'value'): Rec {
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${what} is a record`,
  );
  return value as Rec;
}

export function list(value: unknown, what = 'value'): Rec[] {
  assert.ok(Array.isArray(value), `${what} is a list`);
  return (value as unknown[]).map((item, i) => rec(item, `${what}[${i}]`));
}

/** Exactly these field names, so a field in the wrong place or under another name is caught. */
export function keys(value: unknown, expected: string[], what = 'value'): Rec {
  const record = rec(value, what);
  assert.deepEqual(Object.keys(record).sort(), [...expected].sort(), `fields of ${what}`);
  return record;
}

export const HEX_ID = /^[0-9a-f]{24}$/;
export const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;
