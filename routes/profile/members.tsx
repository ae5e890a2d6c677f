/*
 * Lists members in a searchable, paged list whose rows can confirm an account, dial a phone number
 * or open the member's action history. Confirming runs from the row to a question, then to the
 * mutation, and ends in an alert with the outcome. The callbacks are memoised in a chain up to
 * renderRow, so a change in one of them passes on to the rows.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { showAlert } from '../../components/alert';
import { MemberRowItem } from '../../components/MemberRow';
import { Screen, TOP_AND_SIDES } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePagedList } from '../../components/SearchablePagedList';
import { openDialler } from '../../services/dialler';
import {
  fetchMembersPage,
  MEMBERS_FAILURE,
  membersKey,
  useConfirmMember,
} from '../../services/referralQueries';
import type { MemberRow } from '../../services/ReferralService';

export const NO_PHONE = 'Thành viên này chưa có số điện thoại.';

// Someone may have registered since the list was last shown: every opening asks again.
const ASK_ON_EVERY_OPENING = 0;

export default function Members() {
  const router = useRouter();
  // Only the mutate function is taken, so the callbacks below do not depend on the whole mutation
  // object.
  const { mutate: confirmUser } = useConfirmMember();

  // The list is asked for again by the confirmation itself, before the alert shows: a browser
  // alert would hold the request back until it is closed.
  const confirm = useCallback(
    (member: MemberRow) =>
      confirmUser(member.id ?? '', {
        // A request that went through can still carry a refusal, so the result's error flag is
        // checked before success is announced.
        onSuccess: (result) =>
          result.error
            ? showAlert({ title: 'Lỗi', message: result.message })
            : showAlert({ title: 'Thành công', message: 'Cập nhật hoàn tất' }),
      }),
    [confirmUser],
  );

  // Nothing is sent until the button is pressed. A member without a display name leaves the end of
  // the message blank.
  const onVerifyAccount = useCallback(
    (member: MemberRow) =>
      showAlert({
        title: 'Xác thực tài khoản',
        message: `Xác nhận xác thực cho tài khoản : ${member.displayName ?? ''}`,
        buttons: [{ text: 'Xác nhận', onPress: () => confirm(member) }],
        cancelable: true,
      }),
    [confirm],
  );

  const onPhoneTouch = useCallback((member: MemberRow) => {
    // Null, undefined, empty and blank numbers such as "  " all stop here. Trimming serves the
    // test only; the dialler receives the number as stored.
    if (!member.phone?.trim()) {
      showAlert({ title: 'Lỗi', message: NO_PHONE });
      return;
    }
    // A rejection is shown with the error's own message.
    openDialler(member.phone).catch((failure: Error) =>
      showAlert({ title: 'Lỗi', message: failure.message }),
    );
  }, []);

  const onViewAnalytics = useCallback(
    (member: MemberRow) =>
      router.push({ pathname: '/page/ActionHistory', params: { id: member.id ?? '' } }),
    [router],
  );

  // Its three dependencies are the row's handlers; leaving one out would keep rows on an outdated
  // handler.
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
    <Screen edges={TOP_AND_SIDES} testID="members-screen">
      <SearchablePagedList<MemberRow>
        fetchData={fetchMembersPage}
        queryKey={membersKey}
        failureText={MEMBERS_FAILURE}
        staleTime={ASK_ON_EVERY_OPENING}
        renderRow={renderRow}
        header={<ScreenHeader title="Thành viên" />}
        testID="members-list"
      />
    </Screen>
  );
}
