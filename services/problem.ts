import type { ApiResult, ProblemKind } from './types';
import { isNetworkFailure } from './types';
import { asRecord, asText, isSet } from './wire';

export type { ProblemKind } from './types';

/**
 * A failed request, raised by the operations that the query layer calls: its kind, so that a
 * screen can tell the causes apart, and a message that a screen may show as it stands. A refusal
 * also carries the backend's own words for it.
 */
export class RequestProblem extends Error {
  readonly kind: ProblemKind;
  /** What the backend said when it refused, if anything. */
  readonly backendMessage: string | undefined;

  constructor(kind: ProblemKind, message: string, backendMessage?: string) {
    super(message);
    this.name = 'RequestProblem';
    this.kind = kind;
    this.backendMessage = backendMessage || undefined;
  }
}

const ENVELOPE_FIELDS = ['error', 'message', 'msg', 'data', 'item', 'items', 'total', 'code'];

/** The kind of any failure; one that no request classified is taken as an unreadable answer. */
export function problemKindOf(failure: unknown): ProblemKind {
  return failure instanceof RequestProblem ? failure.kind : 'unreadable';
}

/** True for a request the screen gave up on: it is never shown as a failure. */
export function isAborted(failure: unknown): boolean {
  return failure instanceof RequestProblem && failure.kind === 'aborted';
}

/**
 * The envelope of an answer, or a raised problem: the client's failure kind, or 'unreadable' for
 * a 2xx answer whose body is no envelope. An envelope is an object with at least one envelope
 * field: an HTML page, a bare text or `{}` is no answer from the backend.
 */
export function envelopeOrProblem(result: ApiResult, message: string): Record<string, unknown> {
  if (isNetworkFailure(result)) throw new RequestProblem(result.problem, message);
  const envelope = asRecord(result.data);
  if (!envelope || !ENVELOPE_FIELDS.some((field) => field in envelope)) {
    throw new RequestProblem('unreadable', message);
  }
  return envelope;
}

/**
 * The problem of an envelope that lacks what was asked for: a refusal in the backend's words
 * (`message`, or `msg` on the call-center endpoints) when its error flag is set, else an answer
 * that cannot be read.
 */
export function missingPartProblem(envelope: Record<string, unknown>, message: string) {
  if (!isSet(envelope.error)) return new RequestProblem('unreadable', message);
  return new RequestProblem(
    'refused',
    message,
    asText(envelope.message) || asText(envelope.msg) || undefined,
  );
}

/** Why it failed, in words a person can act on. */
export const PROBLEM_REASON: Record<ProblemKind, string> = {
  offline: 'Không có kết nối mạng. Hãy kiểm tra mạng rồi thử lại.',
  unreachable: 'Không kết nối được với máy chủ. Vui lòng thử lại sau ít phút.',
  timeout: 'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
  server: 'Máy chủ đang gặp sự cố. Vui lòng thử lại sau ít phút.',
  unauthorised: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  unreadable: 'Máy chủ trả về dữ liệu không đọc được. Vui lòng thử lại.',
  refused: 'Máy chủ không thực hiện được yêu cầu này.',
  aborted: 'Yêu cầu đã bị huỷ.',
};

/** The reason a screen gives for a failure: a refusal in the backend's own words where it gave any. */
export function failureReason(failure: unknown): string {
  if (failure instanceof RequestProblem && failure.kind === 'refused' && failure.backendMessage) {
    return failure.backendMessage;
  }
  return PROBLEM_REASON[problemKindOf(failure)];
}

/** Failures worth one quiet second try: the connection or the server, never a refusal. */
export function isPassingFailure(failure: unknown): boolean {
  return ['offline', 'unreachable', 'server'].includes(problemKindOf(failure));
}
