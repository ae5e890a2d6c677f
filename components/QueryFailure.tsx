import type { UseQueryResult } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadFailure } from './LoadFailure';
import type { QueryStatus } from './useQueryStatus';

interface Props {
  query: Pick<UseQueryResult, 'refetch'>;
  /** The query's status, as the screen worked it out. */
  status: QueryStatus;
  /** What could not be loaded, as a short sentence. */
  what: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The failure of one query with nothing to show in its place, and a retry; otherwise nothing. */
export function QueryFailure({ query, status, what, style, testID }: Props) {
  if (!status.failure) return null;
  return (
    <LoadFailure
      what={what}
      reason={status.failure.reason}
      retrying={status.retrying}
      onRetry={() => void query.refetch()}
      style={style}
      testID={testID}
    />
  );
}
