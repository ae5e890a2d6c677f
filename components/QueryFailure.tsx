import type { UseQueryResult } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoadFailure } from './LoadFailure';
import { queryStatus } from './useQueryStatus';

interface Props {
  query: Pick<
    UseQueryResult,
    'data' | 'error' | 'isError' | 'isPending' | 'isFetching' | 'refetch'
  >;
  /** What could not be loaded, as a short sentence. */
  what: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The failure of one query with nothing to show in its place, and a retry; otherwise nothing. */
export function QueryFailure({ query, what, style, testID }: Props) {
  const { failure } = queryStatus(query);
  if (!failure) return null;
  return (
    <LoadFailure
      what={what}
      problem={failure}
      onRetry={() => void query.refetch()}
      style={style}
      testID={testID}
    />
  );
}
