import { router } from 'expo-router';
import { Image, Pressable, StyleSheet } from 'react-native';
import { HelpIcon } from '../theme';
import { HELP_COURSE_ID } from './courseEntries';

/** The theme's help picture, 16 below the logo; it opens the programme's guide course. */
export function HelpIconButton({ testID }: { testID: string }) {
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/page/FrontPage', params: { id: HELP_COURSE_ID } })}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Hướng dẫn"
      testID={testID}
      hitSlop={6}
    >
      <Image source={HelpIcon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  icon: { width: 57, height: 55 },
});
