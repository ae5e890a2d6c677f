import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from './keyboard';
import { ReadableColumn } from './ReadableColumn';
import { SUBMIT_CLEARANCE } from './ThemedInput';

interface Props {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The scrolling body of a form screen: the focused field and the submit button below it stay
 * above the keyboard, and on a wide screen the form keeps to a readable column.
 */
export function FormScroll({ children, contentContainerStyle, testID }: Props) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomOffset={SUBMIT_CLEARANCE}
      testID={testID}
    >
      <ReadableColumn>{children}</ReadableColumn>
    </KeyboardAwareScrollView>
  );
}
