/*
 * Shows the user's profile card above a menu that leads to other screens, and offers logout and
 * account removal. The profile query governs only the card's slot: on failure a retry panel
 * replaces the card, while the menu and the removal button stay available. Logout and removal both
 * finish by replacing this screen with the login screen; removal asks for confirmation first.
 */
import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { showAlert } from '../../components/alert';
import { LoadFailure } from '../../components/LoadFailure';
import { MIN_TOUCH_SIZE } from '../../components/BackButton';
import { DOWNLOAD_TEXTS } from '../../components/downloadView';
import { MenuButton } from '../../components/MenuButton';
import { ProfileCard } from '../../components/ProfileCard';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useQueryStatus } from '../../components/useQueryStatus';
import { PROFILE_FAILURE, useProfile } from '../../services/profileQueries';
import { ProfileService } from '../../services/ProfileService';
import { GlobalStyle } from '../../theme';

// Neither screen reads it; it is passed as the menu always has.
const MENU_ID = '65d99d2c34061adfccb787b8';
const ICON_SIZE = 24;
const ICON_COLOR = GlobalStyle.DefaultButtonText.color;

export const REMOVE_TITLE = 'Alert !!';
export const REMOVE_MESSAGE =
  'Bằng điều khoản làm chủ dữ liệu, khi xóa tài khoản của bạn sẽ được xoá vĩnh viễn và không thể khôi phục.';
export const LOGOUT_FAILURE = 'Không thể đăng xuất, vui lòng thử lại.';

export default function Profile() {
  const router = useRouter();
  const profile = useProfile();
  const { failure, retrying } = useQueryStatus(profile);

  // A failed logout keeps the user here with an alert. This differs from removal, where a failing
  // logout is ignored because the account no longer exists.
  async function doLogout() {
    try {
      // The await is what brings a rejected logout into the catch block; without it the screen
      // would move on to login at once.
      await ProfileService.logout();
    } catch {
      showAlert({ title: 'Lỗi', message: LOGOUT_FAILURE });
      return;
    }
    // Replace rather than push, so going back from login does not return to this profile. It is
    // reached only after a successful logout, because the catch block returns.
    router.replace('/auth/Login');
  }

  // Runs after the user has confirmed. The order matters: the session is ended only once the
  // removal has been accepted, so a refused removal leaves the user logged in and on this screen.
  async function removeNow() {
    const result = await ProfileService.removeAccount();
    // A refusal arrives as a value in the result, with a message to show, and not as an exception.
    if (result.error) {
      showAlert({ title: 'Lỗi', message: result.message });
      return;
    }
    // The account is gone: its tokens have nothing left to open, and the session ends with them.
    await ProfileService.logout().catch(() => undefined);
    // Also reached when the logout rejects, since its catch turns the rejection into undefined.
    router.replace('/auth/Login');
  }

  // Only opens the question. The removal starts from the second button, and the cancel button
  // changes nothing.
  function doRemoveAccount() {
    showAlert({
      title: REMOVE_TITLE,
      message: REMOVE_MESSAGE,
      buttons: [
        { text: 'Không xoá', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        { text: 'Đồng ý', onPress: () => void removeNow() },
      ],
    });
  }

  // Each entry is spread straight into MenuButton, so the field names here must match its props.
  // The testID doubles as the React key and must stay unique.
  const menu = [
    {
      title: 'Đổi mật khẩu',
      icon: <Feather name="key" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () =>
        router.push({ pathname: '/page/account/ChangePassword', params: { id: MENU_ID } }),
      testID: 'profile-change-password',
    },
    {
      title: 'Thành viên',
      icon: <Feather name="user" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () => router.push('/profile/members'),
      testID: 'profile-members',
    },
    {
      title: 'Công việc',
      // The smallest icon font with a checklist: one glyph of it is all this menu needs.
      icon: (
        <Octicons
          name="checklist"
          size={ICON_SIZE}
          color={ICON_COLOR}
          testID="profile-tasks-icon"
        />
      ),
      onPress: () => router.push({ pathname: '/page/MyTask', params: { id: MENU_ID } }),
      testID: 'profile-tasks',
    },
    {
      title: DOWNLOAD_TEXTS.list,
      icon: <Feather name="download" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () => router.push('/page/Downloads'),
      testID: 'profile-downloads',
    },
    {
      title: 'Thoát',
      icon: <Feather name="log-out" size={ICON_SIZE} color={ICON_COLOR} />,
      // The promise is deliberately not awaited; doLogout reports a failed logout itself.
      onPress: () => void doLogout(),
      testID: 'profile-logout',
    },
  ];

  return (
    <Screen header={<ScreenHeader title="Tài khoản cá nhân" />} testID="profile-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ReadableColumn testID="profile-column">
          {failure ? (
            <LoadFailure
              what={PROFILE_FAILURE}
              reason={failure.reason}
              retrying={retrying}
              onRetry={() => void profile.refetch()}
              style={styles.failure}
              testID="profile-failure"
            />
          ) : (
            <ProfileCard profile={profile.data} />
          )}
          {menu.map((entry) => (
            <MenuButton key={entry.testID} {...entry} />
          ))}
          <Pressable
            onPress={doRemoveAccount}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel="Xoá tài khoản !"
            testID="profile-remove"
          >
            <Text>Xoá tài khoản !</Text>
          </Pressable>
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * The shared wrapper style is spread first, so the bottom padding of 32 wins over one it may
 * contain.
 */
const styles = StyleSheet.create({
  body: { ...GlobalStyle.bodyWrapper, paddingBottom: 32 },
  remove: {
    marginTop: 32,
    alignSelf: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    padding: 8,
  },
  failure: { marginHorizontal: 0, marginVertical: 0 },
});
