import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';

const DRAWN_HEIGHT = 42;
const INSET = (MIN_TOUCH_SIZE - DRAWN_HEIGHT) / 2;

/**
 * What a field holds, which decides its keyboard and what the system may fill in:
 * `phone` and `name` are the user's own; `other-phone` is someone else's number (keypad, no
 * autofill); `code` is typed once and never suggested.
 */
export type FieldPurpose =
  'phone' | 'other-phone' | 'current-password' | 'new-password' | 'name' | 'other-name' | 'code';

type PurposeProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoComplete' | 'textContentType' | 'autoCapitalize'
>;

const PHONE_KEYPAD: PurposeProps = { keyboardType: 'phone-pad', inputMode: 'tel' };
const NO_AUTOFILL: PurposeProps = { autoComplete: 'off', textContentType: 'none' };

const PURPOSES: Record<FieldPurpose, PurposeProps> = {
  phone: { ...PHONE_KEYPAD, autoComplete: 'tel', textContentType: 'telephoneNumber' },
  'other-phone': { ...PHONE_KEYPAD, ...NO_AUTOFILL },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  'other-name': { ...NO_AUTOFILL, autoCapitalize: 'words' },
  code: NO_AUTOFILL,
};

/**
 * From a focused field's caret to the bottom of the submit button 32 below it, with a little
 * room: form scroll areas keep this much above the keyboard so that the button shows too.
 */
export const SUBMIT_CLEARANCE = 120;

/** What links one field of a form to the next. */
export type FieldLink = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior'> & {
  ref: Ref<TextInput>;
  onSubmitEditing: () => void;
};

/**
 * Chains a form's fields in their order on screen: the return key of each moves to the next
 * one (the keyboard stays up), and on the last one it submits the form.
 */
export function useFieldChain(count: number, submit: () => void): (index: number) => FieldLink {
  const fields = useRef<(TextInput | null)[]>([]);
  return (index) => {
    const last = index === count - 1;
    return {
      ref: (input: TextInput | null) => {
        fields.current[index] = input;
      },
      returnKeyType: last ? 'done' : 'next',
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: last ? submit : () => fields.current[index + 1]?.focus(),
    };
  };
}

interface Props extends Partial<FieldLink> {
  title: string;
  onTextChange: (text: string) => void;
  /** Left out, the field gets no keyboard or autofill hints. */
  purpose?: FieldPurpose;
  isSecure?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** A labelled one-line entry that holds its own text and reports every change. */
export function ThemedInput({
  title,
  onTextChange,
  purpose,
  isSecure = false,
  style,
  testID,
  ...link
}: Props) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.wrapper}>
      <Text style={[styles.label, style]}>{title}</Text>
      <View style={styles.field}>
        <View style={styles.box} pointerEvents="none" />
        <TextInput
          {...link}
          autoCapitalize="none"
          {...(purpose && PURPOSES[purpose])}
          style={[styles.input, isSecure && styles.inputBesideToggle]}
          onChangeText={onTextChange}
          secureTextEntry={isSecure && !revealed}
          autoCorrect={false}
          accessibilityLabel={title}
          testID={testID}
        />
        {isSecure ? (
          <Pressable
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
            testID={`${testID}-visibility`}
          >
            <Feather name={revealed ? 'eye-off' : 'eye'} size={20} color={colors.fieldToggle} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 8, marginBottom: 8 },
  label: { color: GlobalStyle.DefaultButtonText.color },
  // The drawn box is 42 high, the touch target around it the comfortable 44: the field's own
  // input spans the target and the box is drawn behind it, a point in from top and bottom. The
  // margins keep the box where a bare 42-high input would lie.
  field: { marginTop: 8 - INSET, marginBottom: -INSET, width: '100%' },
  box: {
    ...StyleSheet.absoluteFill,
    top: INSET,
    bottom: INSET,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
  },
  // A floor, not a fixed height: larger system text grows the box instead of clipping.
  input: {
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: 8 + INSET,
    paddingHorizontal: 9,
  },
  inputBesideToggle: { paddingRight: MIN_TOUCH_SIZE },
  // At least 44 square at the field's right end, as high as the field grows.
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
