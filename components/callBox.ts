import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

/** The side margin of the boxes on a task's screen. */
export const BOX_SIDE = 16;

/** The white boxes a task's screen is built of, and their headings. */
export const callBox = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginHorizontal: BOX_SIDE,
    marginTop: 8,
    padding: 16,
  },
  heading: { fontWeight: 'bold', fontSize: 18, color: colors.textStrong },
});
