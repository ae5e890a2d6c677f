import { cause } from '../../dataDir';

/** The address without its password, fit for messages and logs. */
export function safeAddress(url: string): string {
  try {
    const parsed = new URL(url);
    const user = parsed.username ? `${decodeURIComponent(parsed.username)}@` : '';
    return `${parsed.protocol}//${user}${parsed.host}${parsed.pathname}`;
  } catch {
    return 'the PostgreSQL address given';
  }
}

function passwordOf(url: string): string {
  try {
    return decodeURIComponent(new URL(url).password);
  } catch {
    return '';
  }
}

/** The error's text with the password taken out, wherever a driver may have echoed it. */
export function withoutPassword(url: string, error: unknown): string {
  const password = passwordOf(url);
  const text = cause(error);
  return password ? text.split(password).join('***') : text;
}
