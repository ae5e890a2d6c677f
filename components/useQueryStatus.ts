import type { UseQueryResult } from '@tanstack/react-query';
import { problemKindOf, type ProblemKind } from '../services/problem';

export interface QueryStatus {
  /** The first answer is still on its way: the screen shows its loading overlay. */
  loading: boolean;
  /** Nothing to show and the last request failed: the screen offers a retry. */
  failure: ProblemKind | undefined;
  /** Something is shown, but the last attempt to renew it failed. */
  stale: boolean;
}

/** What a screen shows for one query, whatever the resource. */
export function queryStatus(
  query: Pick<UseQueryResult, 'data' | 'error' | 'isError' | 'isPending' | 'isFetching'>,
): QueryStatus {
  const hasData = query.data !== undefined;
  const failed = query.isError && !hasData;
  return {
    loading: query.isPending && query.isFetching && !failed,
    failure: failed ? problemKindOf(query.error) : undefined,
    stale: query.isError && hasData,
  };
}
