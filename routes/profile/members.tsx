import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '../../components/alert';
import { BackgroundImage } from '../../components/BackgroundImage';
import { MemberRowItem } from '../../components/MemberRow';
import { ScreenHeader } from '../../components/ScreenHeader';
import {
  SearchablePagedList,
  type SearchablePagedListHandle,
} from '../../components/SearchablePagedList';
import { openDialler } from '../../services/dialler';
import { ReferralService, type MemberRow } from '../../services/ReferralService';
import { GlobalStyle } from '../../theme';

export const NO_PHONE = 'Thành viên này chưa có số điện thoại.';

// A failed page stays a failure, so the list keeps what it showed instead of an empty page.
async function fetchMembers(keyword: string, limit: number, skip: number): Promise<MemberRow[]> {
  const result = await ReferralService.fetchMyReferrals({ query: keyword, limit, skip });
  if (!result.data) throw new Error(result.message);
  return result.data.items;
}

export default function Members() {
  const router = useRouter();
  const list = useRef<SearchablePagedListHandle>(null);

  const confirm = useCallback(async (member: MemberRow) => {
    const result = await ReferralService.confirmUser(member.id ?? '');
    if (result.error) {
      showAlert({ title: 'Lỗi', message: result.message });
      return;
    }
    // Refresh first: a browser alert would hold the request back until it is closed.
    list.current?.refresh();
    showAlert({ title: 'Thành công', message: 'Cập nhật hoàn tất' });
  }, []);

  const onVerifyAccount = useCallback(
    (member: MemberRow) =>
      showAlert({
        title: 'Xác thực tài khoản',
        message: `Xác nhận xác thực cho tài khoản : ${member.displayName ?? ''}`,
        buttons: [{ text: 'Xác nhận', onPress: () => void confirm(member) }],
        cancelable: true,
      }),
    [confirm],
  );

  const onPhoneTouch = useCallback((member: MemberRow) => {
    if (!member.phone?.trim()) {
      showAlert({ title: 'Lỗi', message: NO_PHONE });
      return;
    }
    openDialler(member.phone).catch((failure: Error) =>
      showAlert({ title: 'Lỗi', message: failure.message }),
    );
  }, []);

  const onViewAnalytics = useCallback(
    (member: MemberRow) =>
      router.push({ pathname: '/page/ActionHistory', params: { id: member.id ?? '' } }),
    [router],
  );

  const renderRow = useCallback(
    (member: MemberRow) => (
      <MemberRowItem
        member={member}
        onVerifyAccount={onVerifyAccount}
        onPhoneTouch={onPhoneTouch}
        onViewAnalytics={onViewAnalytics}
      />
    ),
    [onVerifyAccount, onPhoneTouch, onViewAnalytics],
  );

  return (
    <View style={GlobalStyle.container} testID="members-screen">
      <BackgroundImage />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <SearchablePagedList<MemberRow>
          ref={list}
          fetchData={fetchMembers}
          renderRow={renderRow}
          header={<ScreenHeader title="Thành viên" />}
          testID="members-list"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
