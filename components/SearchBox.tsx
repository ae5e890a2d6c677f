import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../theme/colors';

// The box's name for screen readers, whether or not it shows a placeholder.
const SEARCH_LABEL = 'Tìm kiếm';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

/** The search field of a list: a white box with a search icon, all of it the field. */
export function SearchBox({ value, onChangeText, placeholder }: Props) {
  // The browser rings the focused input alone; the ring goes round the whole box instead.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Feather name="search" size={18} color={colors.searchPlaceholder} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.searchPlaceholder}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={placeholder ?? SEARCH_LABEL}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 46 high: larger system text grows the box instead of being clipped.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 4,
    paddingLeft: 10,
    backgroundColor: colors.surface,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  focused: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.textQuiet },
    default: {},
  }),
  // The whole box is the field to tap, not just the text beside the icon.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 10,
    fontSize: 16,
    color: colors.textQuiet,
    ...Platform.select({ web: { outlineColor: 'transparent' }, default: {} }),
  },
});
