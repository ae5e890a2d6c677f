/*
 * Draws the pressable rows of article lists in two looks, a plain list row and a centred related
 * row, over one shared box style. Both hand the row's id and the row itself to onOpen and leave
 * the navigation to the caller. Both are memoized, so a row is drawn again only when its row
 * object, index or onOpen changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ListRow } from '../services/ContentService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';

interface Props {
  row: ListRow;
  /**
   * Only builds the testID: index 0 gives article-row-0 or related-row-0.
   */
  index: number;
  /**
   * Must keep its identity between the parent's renders; a fresh function each time would defeat
   * memo and redraw the rows.
   */
  onOpen: (id: string, row: ListRow) => void;
}

/** One article of a Why or How tab. */
export const ArticleRow = memo(function ArticleRow({ row, index, onOpen }: Props) {
  return (
    <Pressable
      onPress={() => onOpen(row.id, row)}
      style={({ pressed }) => [styles.box, styles.listBox, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={row.text}
      testID={`article-row-${index}`}
    >
      <Text style={styles.listText}>{` ${row.text} `}</Text>
    </Pressable>
  );
});

/** One How article related to the Why article above it. */
export const RelatedRow = memo(function RelatedRow({ row, index, onOpen }: Props) {
  return (
    <Pressable
      onPress={() => onOpen(row.id, row)}
      style={({ pressed }) => [styles.box, styles.relatedBox, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={row.text}
      testID={`related-row-${index}`}
    >
      <Text style={styles.relatedText}>{`   ${row.text} `}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rowBorder,
    backgroundColor: colors.surfaceFaint,
  },
  listBox: {
    marginHorizontal: 24,
    marginVertical: 2,
    minHeight: 48,
    padding: 12,
    justifyContent: 'center',
  },
  listText: { fontSize: 16, lineHeight: 22, color: colors.textQuiet },
  relatedBox: { marginVertical: 4 },
  relatedText: {
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 12,
    color: GlobalStyle.DefaultButtonText.color,
  },
  pressed: { opacity: 0.7 },
});
