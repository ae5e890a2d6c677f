import { router } from 'expo-router';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HelpIcon } from '../theme';
import { MIN_TOUCH_SIZE } from './BackButton';
import { BundledPicture } from './BundledPicture';
import { HELP_COURSE_ID } from './courseEntries';

/** The theme's help picture, 16 below the logo; it opens the programme's guide course. */
export function HelpIconButton({
  style,
  testID,
}: {
  /** The landing screen narrows the gap above it on short screens. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/page/FrontPage', params: { id: HELP_COURSE_ID } })}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Hướng dẫn"
      testID={testID}
    >
      <BundledPicture source={HelpIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The picture is larger than the least touch area; the floor holds should it shrink.
  button: { marginTop: 16, minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
  icon: { width: 57, height: 55 },
});
