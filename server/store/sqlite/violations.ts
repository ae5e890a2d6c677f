/** Whether SQLite refused a write for breaking a UNIQUE or a FOREIGNKEY constraint. */
export function isConstraintViolation(error: unknown, kind: 'UNIQUE' | 'FOREIGNKEY'): boolean {
  return error instanceof Error && 'code' in error && error.code === `SQLITE_CONSTRAINT_${kind}`;
}
