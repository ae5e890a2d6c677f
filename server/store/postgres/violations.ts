/** The SQLSTATE of a refused statement: 23505 unique_violation, 23503 foreign_key_violation. */
export function violation(error: unknown): { code: string; constraint: string } | undefined {
  if (!(error instanceof Error) || !('code' in error) || typeof error.code !== 'string') {
    return undefined;
  }
  const constraint = 'constraint' in error ? String(error.constraint) : '';
  // Any error with a string code gets here, even a network one such as ECONNREFUSED, so callers
  // must compare the code.
  return { code: error.code, constraint };
}

export const UNIQUE_VIOLATION = '23505';
export const FOREIGN_KEY_VIOLATION = '23503';
