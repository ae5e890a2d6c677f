import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { WRITE_KEY_HEADER } from '../http/wire/writeKey';

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const KEY_REUSED_MESSAGE = 'Yêu cầu này đã được gửi với nội dung khác, vui lòng thử lại.';

/** Marks a key already used for a different request: refused in the envelope, for the person. */
export const KEY_REUSED = Symbol('key reused');

/** What a repeat must match: the fields the endpoint reads, in a canonical order. */
export function fingerprint(fields: Record<string, string>): string {
  const entries = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

export interface KeyedWrite {
  endpoint: string;
  /** The signed-in account the key belongs to; '' where the caller has none yet. */
  caller: string;
  key: string;
}

/** The request's key for this endpoint and caller, if it sent one (validated by `WriteKeyHeaders`). */
export function keyedWrite(
  request: FastifyRequest,
  endpoint: string,
  caller: string,
): KeyedWrite | undefined {
  const key = request.headers[WRITE_KEY_HEADER];
  return typeof key === 'string' ? { endpoint, caller, key } : undefined;
}

export interface StoredWrite {
  userId: string;
  fingerprint: string;
  answer: string | null;
}
