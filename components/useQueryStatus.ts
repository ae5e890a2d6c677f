import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { failureReason, problemKindOf, type ProblemKind } from '../services/problem';

export interface ShownFailure {
  kind: ProblemKind;
  /** Why it failed, as the screen says it. */
  reason: string;
}

export interface QueryStatus {
  /** The first answer is still on its way and nothing has failed yet: the loading overlay. */
  loading: boolean;
  /** Nothing to show and the last request failed: the screen offers a retry. */
  failure: ShownFailure | undefined;
  /** A failure shows and the request is being made again behind it. */
  retrying: boolean;
  /** Something is shown, but the last attempt to renew it failed. */
  stale: boolean;
}

export type StatusQuery = Pick<
  UseQueryResult,
  'data' | 'error' | 'isError' | 'isPending' | 'isFetching'
>;

/**
 * What a screen shows for one query, whatever the resource. A new request for a query that has
 * nothing to show clears its error, so the failure this screen showed is kept until an answer
 * comes: a retry behind a shown failure never brings the overlay back.
 */
export function useQueryStatus(query: StatusQuery): QueryStatus {
  const hasData = query.data !== undefined;
  const current = query.isError && !hasData ? query.error : undefined;
  const [shown, setShown] = useState<unknown>(undefined);
  if (current !== undefined && current !== shown) setShown(current);
  if (hasData && shown !== undefined) setShown(undefined);

  const failed = current ?? (!hasData && query.isFetching ? shown : undefined);
  return {
    loading: query.isPending && query.isFetching && failed === undefined && shown === undefined,
    failure:
      failed === undefined
        ? undefined
        : { kind: problemKindOf(failed), reason: failureReason(failed) },
    retrying: failed !== undefined && query.isFetching,
    stale: query.isError && hasData,
  };
}
