import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';
import { sharedLink, type SharedScreen } from '../services/shareLinks';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';
import { share } from './share';

interface Props {
  /** The screen the link opens, on the same `id`. */
  screen: SharedScreen;
  id: string;
  title: string;
  color?: string;
}

/** A header control that shares a link to what the screen shows, with its title. */
export function ShareButton({ screen, id, title, color = colors.lessonAccent }: Props) {
  return (
    <Pressable
      onPress={() => void share({ title, url: sharedLink(screen, id) })}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Chia sẻ"
      testID="share-button"
    >
      <Feather name="share-2" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
