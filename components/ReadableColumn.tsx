import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The widest a column of text and rows grows on a tablet or a desktop window. */
export const READABLE_WIDTH = 600;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps content in a centred column of readable width; on a phone it is simply full width. */
export function ReadableColumn({ children, style, testID }: Props) {
  return (
    <View style={[readableColumnStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The column's own style, for a view that must be the column itself (a list's cell). */
export const readableColumnStyle = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}).column;
