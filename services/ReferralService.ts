import { ApiClient, type PostOptions } from './ApiClient';
import { parseIsoDateTime } from './dates';
import { envelopeOrProblem, RequestProblem } from './problem';
import type { RequestOptions, ServiceResult } from './types';
import { asArray, asRecord, asText, envelopeOf, isSet, textOrEmpty, type WireRecord } from './wire';

// Same codes and labels as the call results, but a member never called reads differently.
const CALL_STATUS_LABELS: ReadonlyMap<unknown, string> = new Map([
  ['none', 'Lead được tạo'],
  ['can_not_contact', 'Không liên lạc được'],
  ['decline', 'Từ chối'],
  ['think_more', 'Nghĩ thêm'],
  ['success', 'Xác lập'],
]);
const NOT_CALLED = 'Chưa gọi';

export const REFERRALS_FAILURE = 'Can not get information';
export const CONFIRM_EMPTY = 'Response empty';

export interface MemberRow {
  id?: string;
  displayName?: string;
  regDate?: Date;
  phone?: string;
  active?: boolean;
  callStatusCode?: string;
  callStatusString: string;
}

export interface ReferralPage {
  items: MemberRow[];
  total?: number;
}

export interface ReferralQuery extends RequestOptions {
  query: string;
  limit: number;
  skip: number;
}

/** One page of members with what the answer said about it. */
export interface ReferralAnswer {
  error: boolean;
  message: string;
  page: ReferralPage;
}

export function callStatusLabel(code: unknown): string {
  return CALL_STATUS_LABELS.get(code) ?? NOT_CALLED;
}

function toMemberRow(member: WireRecord): MemberRow {
  return {
    id: asText(member.id),
    displayName: asText(member.display_name),
    regDate: parseIsoDateTime(member.reg_date),
    phone: asText(member.phone),
    active: typeof member.active === 'boolean' ? member.active : undefined,
    callStatusCode: asText(member.call_status_code),
    callStatusString: callStatusLabel(member.call_status_code),
  };
}

function mapPage(data: unknown): ReferralPage | undefined {
  const page = asRecord(data);
  const items = asArray(page?.items);
  if (!page || !items) return undefined;
  const records = items.map(asRecord).filter((record): record is WireRecord => !!record);
  // A member that is no record at all spoils the page rather than vanishing from it.
  if (records.length !== items.length) return undefined;
  return {
    items: records.map(toMemberRow),
    total: typeof page.total === 'number' ? page.total : undefined,
  };
}

/**
 * One page of members, or a raised RequestProblem: the client's failure kind, or 'unreadable'
 * for an answer without its members. An answer with its error flag set is still listed.
 */
async function fetchReferralPage({
  query,
  limit,
  skip,
  signal,
}: ReferralQuery): Promise<ReferralAnswer> {
  const what = 'Referral list request failed';
  const envelope = envelopeOrProblem(
    await ApiClient.get('/open/affiliate/my-referrals', { query, limit, skip }, { signal }),
    what,
  );
  const page = mapPage(envelope.data);
  if (!page) throw new RequestProblem('unreadable', what);
  return { error: isSet(envelope.error), message: textOrEmpty(envelope.message), page };
}

async function fetchMyReferrals(query: ReferralQuery): Promise<ServiceResult<ReferralPage>> {
  try {
    const { error, message, page } = await fetchReferralPage(query);
    return { error, message, data: page };
  } catch {
    return { error: true, message: REFERRALS_FAILURE, code: 'NETWORK' };
  }
}

async function confirmUser(userID: string, options?: PostOptions): Promise<ServiceResult> {
  const envelope = envelopeOf(
    await ApiClient.post('/open/affiliate/confirm-user', { user_id: userID }, options),
  );
  if (!envelope) return { error: true, message: CONFIRM_EMPTY };
  return { error: isSet(envelope.error), message: textOrEmpty(envelope.message) };
}

export const ReferralService = { fetchMyReferrals, fetchReferralPage, confirmUser };
