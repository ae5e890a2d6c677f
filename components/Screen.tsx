import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { GlobalStyle } from '../theme';
import { BackgroundImage } from './BackgroundImage';
import { FormScroll } from './FormScroll';
import { ReadableColumn } from './ReadableColumn';

/** For a body that runs on under the bottom inset: a tab bar's, or a list's last rows. */
export const TOP_AND_SIDES: readonly Edge[] = ['top', 'left', 'right'];

interface FormBody {
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Props {
  children: ReactNode;
  testID?: string;
  /** The screen's fill; the theme's background unless given. */
  fill?: ColorValue;
  /** What lies behind the top of the screen; the top picture unless given, nothing for null. */
  backdrop?: ReactNode;
  /** The edges kept clear of the system's bars; all of them unless given. */
  edges?: readonly Edge[];
  /** The row above the body, in the readable column unless it spans the window. */
  header?: ReactNode;
  headerSpan?: 'column' | 'window';
  /** The body holds fields: it scrolls as a form and keeps the focused field above the keyboard. */
  form?: FormBody;
  /** Below the body, outside the safe area and in the flow: a strip that runs to the bottom edge. */
  footer?: ReactNode;
  /** Drawn over the whole screen, safe area and all: floating buttons and modals. */
  overlay?: ReactNode;
}

/** A screen's frame: fill, backdrop, the safe area, a header and the body. */
export function Screen({
  children,
  testID,
  fill,
  backdrop = <BackgroundImage />,
  edges,
  header,
  headerSpan = 'column',
  form,
  footer,
  overlay,
}: Props) {
  return (
    <View
      style={[GlobalStyle.container, fill !== undefined && { backgroundColor: fill }]}
      testID={testID}
    >
      {backdrop}
      <SafeAreaView style={GlobalStyle.safeArea} edges={edges}>
        {headerSpan === 'column' && header !== undefined ? (
          <ReadableColumn>{header}</ReadableColumn>
        ) : (
          header
        )}
        {form ? (
          <FormScroll contentContainerStyle={form.contentContainerStyle} testID={form.testID}>
            {children}
          </FormScroll>
        ) : (
          children
        )}
      </SafeAreaView>
      {footer}
      {overlay}
    </View>
  );
}
