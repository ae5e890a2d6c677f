import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDeviceOnline } from '../services/connectivity';
import { PROBLEM_REASON } from '../services/problem';
import { LoadFailure } from './LoadFailure';
import { Spinner } from './Spinner';
import { useLazyModule, type LazyModule } from './useLazyModule';

interface Props<T> {
  module: LazyModule<T>;
  /** What could not be loaded, as a short sentence, for the retry state. */
  what: string;
  spinnerColor: string;
  children: (module: T) => ReactNode;
  /** What the spinner and the retry are drawn in, when not simply in place. */
  around?: (content: ReactNode) => ReactNode;
  testID: string;
}

/** Draws what needs code fetched on first use: a spinner meanwhile, a retry if the fetch fails. */
export function LazyContent<T>({
  module,
  what,
  spinnerColor,
  children,
  around = (content) => content,
  testID,
}: Props<T>) {
  const state = useLazyModule(module);
  if (state.status === 'ready') return children(state.module);
  if (state.status === 'failed') {
    return around(
      <LoadFailure
        what={what}
        reason={PROBLEM_REASON[isDeviceOnline() ? 'unreachable' : 'offline']}
        onRetry={module.retry}
        testID={`${testID}-failure`}
      />,
    );
  }
  return around(
    <View style={styles.waiting} testID={`${testID}-loading`}>
      <Spinner size={32} color={spinnerColor} />
    </View>,
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
