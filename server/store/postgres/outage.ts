// What the driver or the server says when PostgreSQL cannot be reached now (down, restarting,
// out of connections, too slow to answer within the time limit) rather than about the request
// or the code.
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

// 57P01-03: shut down or starting up; 53300: too many connections; 57014: a statement cancelled
// by statement_timeout.
const SERVER_CODES = new Set(['57P01', '57P02', '57P03', '53300', '57014']);

const DRIVER_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Query read timeout',
  'Client has encountered a connection error and is not queryable',
];

export function postgresUnreachable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = 'code' in error && typeof error.code === 'string' ? error.code : '';
  // SQLSTATE class 08: connection exceptions.
  if (NETWORK_CODES.has(code) || SERVER_CODES.has(code) || code.startsWith('08')) return true;
  if (DRIVER_MESSAGES.some((message) => error.message.startsWith(message))) return true;
  return error.cause !== undefined && postgresUnreachable(error.cause);
}
