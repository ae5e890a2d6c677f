import type { ApiResult, ResponseEnvelope } from './types';
import { isNetworkFailure } from './types';

export type WireRecord = Record<string, unknown>;

export function asRecord(value: unknown): WireRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)
    : undefined;
}

export function asArray(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** Wire texts may arrive as numbers (ids); anything else counts as absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function textOrEmpty(value: unknown): string {
  return asText(value) ?? '';
}

export function asTextList(value: unknown): string[] | undefined {
  const list = asArray(value);
  return list?.map(textOrEmpty);
}

/** The envelope of a successful answer, or undefined for a failure or a body that is no object. */
export function envelopeOf(result: ApiResult): ResponseEnvelope | undefined {
  if (isNetworkFailure(result)) return undefined;
  return asRecord(result.data);
}

/** Envelope flags are only tested for being set. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** An id placed in a request path travels as one percent-encoded segment. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
