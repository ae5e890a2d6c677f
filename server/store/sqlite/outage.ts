// What SQLite says when the file cannot be used now (held by another writer past busy_timeout,
// unreadable, made read-only, unwritable or full) rather than about the request or the code. The extended codes
// (SQLITE_IOERR_WRITE, SQLITE_BUSY_SNAPSHOT…) carry the primary one as their prefix.
const UNREACHABLE = [
  'SQLITE_BUSY',
  'SQLITE_LOCKED',
  'SQLITE_CANTOPEN',
  'SQLITE_IOERR',
  'SQLITE_FULL',
  'SQLITE_READONLY',
];

export function sqliteUnreachable(error: unknown): boolean {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  return (
    typeof code === 'string' &&
    UNREACHABLE.some((primary) => code === primary || code.startsWith(`${primary}_`))
  );
}
