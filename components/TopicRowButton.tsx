import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';

interface Props {
  /** The number in the cell at the left. */
  number: number;
  title: string;
  /** Marked at the right when its clip has been watched. */
  watched?: boolean;
  onPress: () => void;
  testID: string;
}

/** What a screen reader adds to a watched topic's name. */
export const WATCHED_LABEL = 'đã học';

/** One topic of a course list: its number in a cell at the left, its name beside it. */
export function TopicRowButton({ number, title, watched = false, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      // What it shows, so that what a screen reader says matches what is read on screen.
      accessibilityLabel={watched ? `${number} ${title}, ${WATCHED_LABEL}` : `${number} ${title}`}
      testID={testID}
    >
      <View style={styles.numberCell}>
        {/* The closing space keeps number and title apart where the row is read as one text. */}
        <Text style={styles.number} testID={`${testID}-number`}>
          {`${number} `}
        </Text>
        {/* Under the number, so that the title keeps the whole of its room. */}
        {watched ? (
          <Feather
            name="check-circle"
            size={14}
            color={GlobalStyle.DefaultButtonText.color}
            testID={`${testID}-watched`}
          />
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
  },
  pressed: { opacity: 0.85 },
  numberCell: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  number: { fontSize: 16, color: GlobalStyle.DefaultButtonText.color },
  title: {
    flex: 1,
    paddingVertical: 14,
    paddingHorizontal: 8,
    fontSize: 16,
    color: colors.onFill,
    textAlign: 'center',
  },
});
