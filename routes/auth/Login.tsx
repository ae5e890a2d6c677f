/*
 * Puts the sign-in screen together from two hooks: one holds the fields and the chosen mode, the
 * other takes those fields and gives back the sending function, a loading flag and a notice. The
 * mode switch and the form work on the same fields object that is sent, so what is typed and what
 * is submitted cannot drift apart.
 */
import { Image, StyleSheet } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { LoginForm } from '../../components/LoginForm';
import { LoginModeSwitch } from '../../components/LoginModeSwitch';
import { NoticeText } from '../../components/NoticeText';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLoginFields } from '../../components/useLoginFields';
import { useLoginSubmit } from '../../components/useLoginSubmit';
import { AppLogo } from '../../theme';

export default function Login() {
  const fields = useLoginFields();
  const { loading, notice, send } = useLoginSubmit(fields);

  // The form does not wait for the sending to finish; progress and outcome reach the screen
  // through the loading flag and the notice.
  return (
    <Screen
      form={{ testID: 'login-scroll', contentContainerStyle: styles.scroll }}
      overlay={<LoadingOverlay loading={loading} />}
    >
      <ScreenHeader />
      <Image source={AppLogo} style={styles.logo} resizeMode="contain" />
      <LoginModeSwitch mode={fields.mode} onSelect={fields.selectMode} />
      <NoticeText text={notice} style={styles.notice} />
      <LoginForm fields={fields} onSend={() => void send()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  notice: { marginTop: 16 },
});
