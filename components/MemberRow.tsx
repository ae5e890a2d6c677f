/*
 * Draws one referred member as a box of text lines with a row of action buttons, and hands each
 * press back to its parent together with the member. The value of `active` decides which parts
 * appear, and the resulting number of buttons together with the window width decides whether icons
 * sit beside or above their labels. That choice is made once per row and passed to each button, so
 * the buttons in one row share a layout. Nothing is fetched or stored here.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { formatRegistration } from '../services/dates';
import type { MemberRow } from '../services/ReferralService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { MIN_TOUCH_SIZE } from './BackButton';
import { READABLE_WIDTH } from './ReadableColumn';

type MemberAction = (member: MemberRow) => void;

/**
 * The row is memoised with a shallow comparison, so these callbacks should keep their identity
 * between parent renders, and a changed member must arrive as a new object: one mutated in place
 * would not redraw the row.
 */
interface Props {
  member: MemberRow;
  onVerifyAccount: MemberAction;
  onPhoneTouch: MemberAction;
  onViewAnalytics: MemberAction;
}

interface ActionProps {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  /** The icon stands above the label where a button is too narrow for both side by side. */
  stacked: boolean;
  testID: string;
}

/**
 * Shared by the icon and the label so both take the same colour.
 */
const BUTTON_TEXT = GlobalStyle.DefaultButtonText.color;
/**
 * The margin, padding and gap feed both the styles and the width sum in buttonsStacked; a literal
 * changed in the styles alone would make that sum wrong.
 */
const BOX_MARGIN = 24;
const BOX_PADDING = 12;
const BUTTON_GAP = 8;
// Room for the icon and the longest label side by side at the default text size.
const SIDE_BY_SIDE_WIDTH = 92;

/** Whether each of `count` buttons sharing a row of a window this wide is too narrow for side by side. */
function buttonsStacked(windowWidth: number, count: number): boolean {
  // Margin and padding count on both sides, 72 in all: a 360 wide window leaves 288, and anything
  // wider than READABLE_WIDTH counts as that width.
  const row = Math.min(windowWidth, READABLE_WIDTH) - 2 * (BOX_MARGIN + BOX_PADDING);
  // With 288 left, three buttons get (288 - 16) / 3, about 90.7, and stack; two get 140 and do
  // not. Exactly 92 still counts as wide enough.
  return (row - (count - 1) * BUTTON_GAP) / count < SIDE_BY_SIDE_WIDTH;
}

function ActionButton({ label, icon, onPress, stacked, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, stacked && styles.buttonStacked]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Feather name={icon} size={16} color={BUTTON_TEXT} />
      {/* Wraps rather than truncates where the button is narrow or the system text large. */}
      <Text style={[styles.buttonText, stacked && styles.buttonTextStacked]}>{label}</Text>
    </Pressable>
  );
}

/** One referred member: name, registration, call status once active, and the actions. */
export const MemberRowItem = memo(function MemberRowItem({
  member,
  onVerifyAccount,
  onPhoneTouch,
  onViewAnalytics,
}: Props) {
  const key = member.id ?? '';
  // Strictly false: a member whose `active` is missing gets neither the verify button nor the
  // status line.
  const awaitsConfirmation = member.active === false;
  // The count must match the buttons rendered below. The hook also redraws the row when the window
  // is resized or rotated, which memo does not prevent.
  const stacked = buttonsStacked(useWindowDimensions().width, awaitsConfirmation ? 3 : 2);
  return (
    <View style={styles.box} testID={`member-${key}`}>
      <Text style={styles.line}>
        {' Tên liên hệ : '}
        <Text style={styles.name}>{`${member.displayName ?? ''} `}</Text>
      </Text>
      <Text style={styles.line}>{` Ngày đăng ký : ${formatRegistration(member.regDate)}`}</Text>
      {member.active === true ? (
        <Text style={styles.line} testID={`member-status-${key}`}>
          {` Trạng thái: ${member.callStatusString}`}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {awaitsConfirmation ? (
          <ActionButton
            label="Xác nhận"
            icon="key"
            onPress={() => onVerifyAccount(member)}
            stacked={stacked}
            testID={`member-verify-${key}`}
          />
        ) : null}
        <ActionButton
          label="Gọi điện"
          icon="phone-call"
          onPress={() => onPhoneTouch(member)}
          stacked={stacked}
          testID={`member-call-${key}`}
        />
        <ActionButton
          label="Thống kê"
          icon="bar-chart-2"
          onPress={() => onViewAnalytics(member)}
          stacked={stacked}
          testID={`member-analytics-${key}`}
        />
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the buttons equal widths, which the division in buttonsStacked relies on.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: BOX_PADDING,
    marginHorizontal: BOX_MARGIN,
    marginBottom: 12,
  },
  line: { color: colors.text, fontSize: 15, lineHeight: 23 },
  name: { fontWeight: 'bold', color: colors.textStrong },
  buttons: { flexDirection: 'row', marginTop: 10, gap: BUTTON_GAP },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  buttonStacked: { flexDirection: 'column', paddingVertical: 6 },
  buttonText: {
    flexShrink: 1,
    color: BUTTON_TEXT,
    fontSize: 14,
    marginLeft: 6,
    textAlign: 'center',
  },
  buttonTextStacked: { marginLeft: 0, marginTop: 2 },
});
