/*
 * Draws a controlled form that holds no state of its own: the chosen result and the note come in
 * as props, and each press or keystroke goes straight back out through a callback. The parent must
 * store the new value and pass it down again, or the form keeps showing the old one. Submitting
 * carries no data, since the parent already has both values.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CallResultIndex } from '../services/CallCenterService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';
import { callBox } from './callBox';

/**
 * The index, not the label or the place in this array, is what onSelect reports; it also serves as
 * the key and in the testID, so it must stay unique. Pressing "Từ chối" reports 2.
 */
const RESULT_BUTTONS: readonly { label: string; index: CallResultIndex }[] = [
  { label: 'Không liên lạc được', index: 1 },
  { label: 'Từ chối', index: 2 },
  { label: 'Suy nghĩ thêm', index: 3 },
  { label: 'Xác lập', index: 4 },
];

/**
 * From the caret on the note's first line to the bottom of "Cập nhật" below the 150-high box:
 * kept above the keyboard so that the button shows while the note is typed.
 */
export const NOTE_CLEARANCE = 190;

interface Props {
  /**
   * Compared with each button's index; the match gets the chosen colour and the checked state, so
   * with 3 only "Suy nghĩ thêm" is marked.
   */
  selected: CallResultIndex;
  onSelect: (result: CallResultIndex) => void;
  note: string;
  /**
   * Gets the whole text of the note after every edit, not just the typed part.
   */
  onNoteChange: (note: string) => void;
  /**
   * Runs on every press, also with an empty note or an unchanged result: the form checks nothing
   * itself, so any condition on submitting belongs to the caller.
   */
  onSubmit: () => void;
}

/** The box that records how a call went: its result, a note, and "Cập nhật". */
export function CallResultForm({ selected, onSelect, note, onNoteChange, onSubmit }: Props) {
  return (
    <View style={callBox.box}>
      <Text style={callBox.heading}>Cập nhật</Text>
      <View
        style={styles.results}
        accessibilityRole="radiogroup"
        accessibilityLabel="Kết quả cuộc gọi"
        testID="result-group"
      >
        {RESULT_BUTTONS.map(({ label, index }) => (
          <Pressable
            key={index}
            onPress={() => onSelect(index)}
            style={[
              styles.resultButton,
              { backgroundColor: index === selected ? colors.choiceChosen : colors.choiceIdle },
            ]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: index === selected }}
            // The web renderer does not pass the checked state on; a radio must carry it.
            aria-checked={index === selected}
            testID={`result-${index}`}
          >
            <Text style={styles.resultText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        value={note}
        onChangeText={onNoteChange}
        multiline
        numberOfLines={4}
        placeholder="Nhập nội dung liên hệ ..."
        placeholderTextColor={colors.notePlaceholder}
        style={styles.note}
        accessibilityLabel="Nội dung liên hệ"
        testID="note-input"
      />
      <Pressable
        onPress={onSubmit}
        style={styles.submit}
        accessibilityRole="button"
        accessibilityLabel="Cập nhật"
        testID="update-submit"
      >
        <Text style={styles.submitText}>Cập nhật</Text>
      </Pressable>
    </View>
  );
}

/**
 * NOTE_CLEARANCE rests on the note's height of 150, the submit button's top margin of 16 and that
 * button's own height, so a change to one of these calls for a new clearance. In the results, the
 * margin of -4 cancels the outer margin of 4 on the buttons: they line up with the heading while
 * neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  results: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  resultButton: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    margin: 4,
  },
  resultText: { color: colors.textStrong, fontSize: 14 },
  note: {
    height: 150,
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.noteBorder,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
    color: colors.textStrong,
  },
  submit: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
  },
  submitText: {
    color: GlobalStyle.SpecialButtonText.color,
    fontSize: 16,
    textAlign: 'center',
    padding: 14,
  },
});
