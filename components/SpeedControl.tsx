/*
 * Shows the current playback speed beside a toggle that unfolds a group of radio buttons, one per
 * entry of PLAYBACK_SPEEDS. Only whether the group is open is kept here; the speed itself comes in
 * as a prop. A choice is written to the shared playbackSpeed store, so the label and the marked
 * radio change only when the parent passes the new speed back down.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  PLAYBACK_SPEEDS,
  playbackSpeed,
  speedLabel,
  type PlaybackSpeed,
} from '../services/playbackSpeed';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';

/**
 * Used as the visible text, the toggle's spoken label and the name of the radio group, so the
 * three stay the same.
 */
const NAME = 'Tốc độ phát';

interface Props {
  /**
   * Should be one of PLAYBACK_SPEEDS: the radios are matched against it by value.
   */
  speed: PlaybackSpeed;
}

/** "Tốc độ phát" and, once opened, the speeds to choose from; the choice holds for later clips. */
export const SpeedControl = memo(function SpeedControl({ speed }: Props) {
  // Starts folded, and nothing outside the component can open it.
  const [open, setOpen] = useState(false);

  // The group folds at once, without waiting for set to finish; its result is dropped with void.
  // Picking the speed already in use takes the same path, so it also folds the group.
  function choose(next: PlaybackSpeed) {
    void playbackSpeed.set(next);
    setOpen(false);
  }

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={NAME}
          accessibilityState={{ expanded: open }}
          // The web renderer passes neither state on by itself.
          aria-expanded={open}
          testID="speed-control"
        >
          <Feather name="fast-forward" size={18} color={colors.lessonAccent} />
          <Text style={styles.name}>{NAME}</Text>
          <Feather
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.lessonAccent}
          />
        </Pressable>
        {/* Beside the control, not in it, so that the control's name is what it shows. */}
        <Text style={styles.current} testID="speed-current">
          {speedLabel(speed)}
        </Text>
      </View>
      {open ? (
        <View
          style={styles.choices}
          accessibilityRole="radiogroup"
          accessibilityLabel={NAME}
          testID="speed-choices"
        >
          {PLAYBACK_SPEEDS.map((choice) => {
            // Strict equality with the prop, so at most one radio is marked when the speeds are
            // distinct.
            const selected = choice === speed;
            // Later styles win: selected replaces the fill of choice, while pressed only lowers
            // the opacity and so works on both looks. The checked state is given twice, once for
            // native and once as the aria attribute for the web.
            return (
              <Pressable
                key={choice}
                onPress={() => choose(choice)}
                style={({ pressed }) => [
                  styles.choice,
                  selected && styles.selected,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="radio"
                accessibilityLabel={speedLabel(choice)}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`speed-option-${choice}`}
              >
                <Text style={[styles.choiceText, selected && styles.selectedText]}>
                  {speedLabel(choice)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The choices wrap onto further lines when they do not fit the width, with the same gap of 6
 * between columns and lines.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  toggle: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.lessonChip,
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 15, color: colors.lessonText },
  current: { fontSize: 16, fontWeight: '700', color: colors.lessonAccent },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  choice: {
    minWidth: 48,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lessonAccent,
    backgroundColor: colors.neutralPage,
  },
  selected: { backgroundColor: colors.lessonAccent },
  choiceText: { fontSize: 15, color: colors.lessonAccent },
  selectedText: { color: colors.onFill, fontWeight: '700' },
});
