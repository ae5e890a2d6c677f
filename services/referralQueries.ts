import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useIdempotencyKey } from './idempotencyKey';
import { queryKeys } from './queryKeys';
import { ReferralService, type MemberRow } from './ReferralService';

export const MEMBERS_FAILURE = 'Không tải được danh sách thành viên.';

export const membersKey = (keyword: string) => queryKeys.members(keyword);

/** One page of the members list; a failure raises a RequestProblem, which the footer offers to retry. */
export async function fetchMembersPage(
  keyword: string,
  limit: number,
  skip: number,
  signal: AbortSignal,
): Promise<MemberRow[]> {
  const { page } = await ReferralService.fetchReferralPage({ query: keyword, limit, skip, signal });
  return page.items;
}

/**
 * Confirms a member; once confirmed, every members list is asked for again. Confirming the same
 * member again after a failure carries the failed attempt's key.
 */
export function useConfirmMember() {
  const client = useQueryClient();
  const writeKey = useIdempotencyKey();
  return useMutation({
    mutationFn: (userID: string) =>
      ReferralService.confirmUser(userID, { idempotencyKey: writeKey.for([userID]) }),
    onSuccess: (result) => {
      if (result.error) return;
      writeKey.succeeded();
      void client.invalidateQueries({ queryKey: queryKeys.allMembers() });
    },
  });
}
