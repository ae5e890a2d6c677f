import Feather from '@expo/vector-icons/Feather';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatRegistration } from '../services/dates';
import type { MemberRow } from '../services/ReferralService';
import { GlobalStyle } from '../theme';

type MemberAction = (member: MemberRow) => void;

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
  testID: string;
}

const BUTTON_TEXT = GlobalStyle.DefaultButtonText.color;

function ActionButton({ label, icon, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Feather name={icon} size={16} color={BUTTON_TEXT} />
      <Text style={styles.buttonText} numberOfLines={1}>
        {label}
      </Text>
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
        {member.active === false ? (
          <ActionButton
            label="Xác nhận"
            icon="key"
            onPress={() => onVerifyAccount(member)}
            testID={`member-verify-${key}`}
          />
        ) : null}
        <ActionButton
          label="Gọi điện"
          icon="phone-call"
          onPress={() => onPhoneTouch(member)}
          testID={`member-call-${key}`}
        />
        <ActionButton
          label="Thống kê"
          icon="bar-chart-2"
          onPress={() => onViewAnalytics(member)}
          testID={`member-analytics-${key}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  line: { color: '#333333', fontSize: 15, lineHeight: 23 },
  name: { fontWeight: 'bold', color: '#222222' },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  buttonText: { color: BUTTON_TEXT, fontSize: 14, marginLeft: 6 },
});
