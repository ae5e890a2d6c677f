/**
 * Derives the call result type and its runtime check from one list.
 */
export const CALL_RESULTS = [
  'none',
  'can_not_contact',
  'decline',
  'think_more',
  'success',
] as const;
export type CallResultCode = (typeof CALL_RESULTS)[number];

export function isCallResult(value: string): value is CallResultCode {
  // Widened because `includes` would otherwise reject a plain string.
  return (CALL_RESULTS as readonly string[]).includes(value);
}
