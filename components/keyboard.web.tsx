import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// Browsers scroll the focused field into view themselves, so the web build leaves out the
// keyboard library and the animation runtime it would bring into the first download.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

type Props = ScrollViewProps & { bottomOffset?: number };

export function KeyboardAwareScrollView({ bottomOffset, ...props }: Props) {
  return <ScrollView {...props} />;
}
