/*
 * Draws one row of a task list: a tappable upper part with badge, name, last result and time, then
 * an interaction line and a chevron. The row keeps no state; a tap hands the whole task back
 * through onOpen, and the parent decides what opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TaskRow } from '../services/CallCenterService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';

interface Props {
  task: TaskRow;
  /**
   * Should keep its identity between renders, for example through useCallback; a new function each
   * time makes memo render every row again.
   */
  onOpen: (task: TaskRow) => void;
}

/**
 * Serves both as the badge's fill and as the line under the row, so the two share one colour.
 */
const BADGE_COLOR = GlobalStyle.DefaultButton.backgroundColor;
const MUTED_TEXT = GlobalStyle.DefaultButtonText.color;

/** One call task: the tappable contact part, the interaction line and a chevron. */
export const TaskRowItem = memo(function TaskRowItem({ task, onOpen }: Props) {
  // A missing name becomes an empty string, which keeps "null" or "undefined" out of the text and
  // the spoken label.
  const name = task.contactName ?? '';
  // Only the upper part reacts to a tap; the interaction line lies outside the Pressable. A task
  // without an id still renders, but its test ids then end in a bare dash.
  return (
    <View style={styles.row} testID={`task-row-${task.id ?? ''}`}>
      <Pressable
        onPress={() => onOpen(task)}
        style={styles.upper}
        accessibilityRole="button"
        // What it shows, so that what a screen reader says matches what is read on screen.
        accessibilityLabel={[name, task.lastResultString, task.timeString].join(' ')}
        testID={`task-open-${task.id ?? ''}`}
      >
        <View style={styles.badge}>
          <Feather name="phone-call" size={24} color={GlobalStyle.background.masterColor} />
        </View>
        <View style={styles.lines}>
          {/* A line's closing space keeps words apart where the lines are read as one text. */}
          <Text style={styles.name}>{`${name} `}</Text>
          <Text style={styles.result}>{`${task.lastResultString} `}</Text>
          <Text style={styles.time}>{task.timeString}</Text>
        </View>
      </Pressable>
      <View style={styles.interaction}>
        <Feather name="thermometer" size={16} color={MUTED_TEXT} />
        <Text style={styles.interactionText}>Tương tác : 0%</Text>
      </View>
      <View style={styles.chevron} pointerEvents="none">
        <Feather name="chevron-right" size={24} color={MUTED_TEXT} />
      </View>
    </View>
  );
});

/**
 * Some numbers depend on each other. The right padding of 44 clears the chevron, which takes 12 +
 * 24 = 36 from the edge, and the interaction line's left margin of 60 is the badge's 48 plus the
 * 12 beside it, so it starts level with the name.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 44,
    borderBottomWidth: 1,
    borderBottomColor: BADGE_COLOR,
    justifyContent: 'center',
  },
  upper: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.textStrong },
  result: { color: colors.textFaint, marginTop: 2 },
  time: { fontSize: 12, fontStyle: 'italic', color: colors.textFaint, marginTop: 2 },
  interaction: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 60 },
  interactionText: { flexShrink: 1, marginLeft: 6, color: MUTED_TEXT },
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
