/*
 * Collects the old password and the new one twice, then sends the change through ProfileService.
 * The fields report their text into state, and both the submit button and the callback given to
 * the field chain run doUpdate. That function compares the two new passwords, brackets the request
 * with onLoading, and ends either in a notice with onFailed or in onComplete.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileService } from '../services/ProfileService';
import { forgetPersonalData } from '../services/queryClient';
import { MenuButton } from './MenuButton';
import { NoticeText } from './NoticeText';
import { ThemedInput, useFieldChain } from './ThemedInput';

export const MISMATCH_NOTICE = 'Mật khẩu không khớp';

interface Props {
  onComplete?: () => void;
  onFailed?: () => void;
  /** True when the request starts, false once it has ended. */
  onLoading?: (loading: boolean) => void;
}

/**
 * Stands in for callbacks the host leaves out, so doUpdate can call all three without checking.
 */
const nothing = () => undefined;

/** The password change form; it tells its host how the change went. */
export function ChangePasswordComponent({
  onComplete = nothing,
  onFailed = nothing,
  onLoading = nothing,
}: Props) {
  const queryClient = useQueryClient();
  // Holds the mismatch text or the service's message; a later failure replaces the earlier one.
  const [notice, setNotice] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  // The count must match the field(0) to field(2) calls below, numbered in the order they stand on
  // screen.
  const field = useFieldChain(3, () => void doUpdate());

  async function doUpdate() {
    // Checked before anything is sent: 'abc1' against 'abc2' sets the notice and returns, so the
    // host hears neither onLoading nor onFailed.
    if (newPassword !== repeatedPassword) {
      setNotice(MISMATCH_NOTICE);
      return;
    }
    onLoading(true);
    const result = await ProfileService.changePassword({ oldPassword, newPassword });
    // Comes before the result is examined, so the host's loading state has ended by the time
    // onFailed or onComplete runs.
    onLoading(false);
    if (result.error) {
      setNotice(result.message);
      onFailed();
    } else {
      // Whatever was read about the person before the change is not to be shown after it.
      forgetPersonalData(queryClient);
      // Called after the clearing, so whatever the host shows next does not start from the old
      // data.
      onComplete();
    }
  }

  return (
    <View>
      <NoticeText text={notice} />
      <View style={styles.form}>
        <ThemedInput
          {...field(0)}
          title="Mật khẩu cũ"
          purpose="current-password"
          onTextChange={setOldPassword}
          isSecure
          testID="change-password-old"
        />
        <ThemedInput
          {...field(1)}
          title="Mật khẩu mới"
          purpose="new-password"
          onTextChange={setNewPassword}
          isSecure
          testID="change-password-new"
        />
        <ThemedInput
          {...field(2)}
          title="Nhập lại mật khẩu"
          purpose="new-password"
          onTextChange={setRepeatedPassword}
          isSecure
          testID="change-password-repeat"
        />
        <MenuButton
          title="Cập nhật"
          look="special"
          onPress={() => void doUpdate()}
          style={styles.submit}
          testID="change-password-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16, marginHorizontal: 32 },
  submit: { marginTop: 32 },
});
