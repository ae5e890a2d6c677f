/*
 * Shows the position a clip resumed from beside a restart button. It keeps no state: pressing the
 * button only calls `onRestart`, so the parent does the seeking and decides when the note goes
 * away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clockText } from '../services/progressRules';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';

interface Props {
  /** Where the clip picked up, in seconds. */
  at: number;
  onRestart: () => void;
}

/** Says where a clip was resumed, with a way to start it over. */
export function ResumeNote({ at, onRestart }: Props) {
  return (
    <View style={styles.note} testID="resume-note">
      <Text style={styles.text} testID="resume-note-text">{`Tiếp tục từ ${clockText(at)}`}</Text>
      <Pressable
        onPress={onRestart}
        style={({ pressed }) => [styles.restart, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Xem từ đầu"
        testID="resume-restart"
      >
        <Text style={styles.restartText}>Xem từ đầu</Text>
      </Pressable>
    </View>
  );
}

/**
 * When the text and the button do not fit on one line, the button wraps below, and `columnGap`
 * then no longer applies. The row has padding on the left only, since the button brings its own 16
 * on the right.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingLeft: 16,
    borderRadius: 12,
    backgroundColor: colors.lessonChip,
  },
  text: { flexShrink: 1, paddingVertical: 8, fontSize: 15, color: colors.lessonText },
  restart: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  restartText: { fontSize: 15, fontWeight: '600', color: colors.lessonAccent },
});
