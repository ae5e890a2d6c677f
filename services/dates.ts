import dayjs from 'dayjs';

// Date, time with at least minutes, optional seconds and fraction, optional zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month counted from 1. */
function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

/**
 * Reads an ISO 8601 date-time by its own grammar rather than the engine's Date parser,
 * whose leniency differs between Hermes, V8 and browsers. A time without a zone is local.
 */
export function parseIsoDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = Number(match[6] ?? 0);
  // Milliseconds are the finest a Date holds; further digits are cut, never rounded.
  const millis = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!valid) return undefined;

  const hasZone = match[8] !== undefined || match[9] !== undefined;
  if (!hasZone) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  const sign = match[9] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

/** Shown in place of a time that is absent or unreadable. */
export const NO_TIME = '...';

/** A backend time as local 28-10-2024 12:03:12. */
export function formatDateTime(text: unknown): string {
  const date = parseIsoDateTime(text);
  return date ? dayjs(date).format('DD-MM-YYYY HH:mm:ss') : NO_TIME;
}

/** Local 28/10/2024 17:03pm: the hour stays on the 24-hour clock before the am/pm marker. */
export function formatRegistration(date: Date | undefined): string {
  return date ? dayjs(date).format('DD/MM/YYYY H:mma') : NO_TIME;
}
