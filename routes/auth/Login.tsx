/*
 * One form that either signs a person in or registers a new account, depending on the chosen mode.
 * The inputs report their text into state, and the send button and the field chain both run the
 * handler of the current mode. Both handlers go through one submit function, which runs the
 * request, shows the loading cover and then either puts up a notice or replaces this screen with
 * the tabs.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../components/BackgroundImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuButton } from '../../components/MenuButton';
import { NoticeText } from '../../components/NoticeText';
import { FormScroll } from '../../components/FormScroll';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedInput, useFieldChain } from '../../components/ThemedInput';
import { AuthService } from '../../services/AuthService';
import { useIdempotencyKey } from '../../services/idempotencyKey';
import type { ServiceResult } from '../../services/types';
import { AppLogo, GlobalStyle } from '../../theme';

/**
 * Shown when an attempt throws, as opposed to an error the service returns, which brings its own
 * message.
 */
export const UNREACHABLE_NOTICE = 'Không thể kết nối máy chủ, vui lòng thử lại.';

type Mode = 'signin' | 'register';

/**
 * The array order is the order of the two mode buttons on screen.
 */
const MODES: readonly { mode: Mode; title: string }[] = [
  { mode: 'signin', title: 'Đăng nhập' },
  { mode: 'register', title: 'Đăng ký' },
];

export default function Login() {
  const router = useRouter();
  const [mode, setMode] = useState<Mode>('signin');
  const [loading, setLoading] = useState(false);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [refCode, setRefCode] = useState('');
  const [notice, setNotice] = useState('');
  // Held across renders, so that a repeated registration can be matched with the attempt before
  // it.
  const registryKey = useIdempotencyKey();

  // Phone and password survive a switch because their inputs stay mounted in both modes; just the
  // two register-only values are cleared, and only on the way back to sign-in.
  function selectMode(next: Mode) {
    if (next === mode) return;
    // The name and code inputs come back empty, so what they held must not be sent.
    if (next === 'signin') {
      setName('');
      setRefCode('');
    }
    setMode(next);
  }

  // Takes a function rather than a promise, so the loading cover is requested before the request
  // starts. Three outcomes: a throw gives the unreachable notice, a result with a truthy `error`
  // gives its message, and `true` or a result without an error opens the tabs.
  async function submit(attempt: () => Promise<ServiceResult | true>) {
    setLoading(true);
    let result: ServiceResult | true;
    try {
      result = await attempt();
    } catch {
      // The catch returns early, so it has to lift the loading cover itself; otherwise the form
      // would stay covered after a failed connection.
      setLoading(false);
      setNotice(UNREACHABLE_NOTICE);
      return;
    }
    setLoading(false);
    // The comparison with `true` comes first because it narrows the type: only a result object has
    // `error` and `message`.
    if (result !== true && result.error) setNotice(result.message);
    else router.replace('/(tabs)');
  }

  function doLogin() {
    console.log('Login now', phone);
    return submit(() => AuthService.phoneLogin({ phone, password }));
  }

  // The key is taken when the button is pressed, from the same four values that are sent, so the
  // key and the request body describe the same registration.
  function doRegistry() {
    console.log('Registry now', phone);
    // A registration whose answer was lost is sent again as the same one, not a second account.
    const idempotencyKey = registryKey.for([phone, password, refCode, name]);
    return submit(async () => {
      const result = await AuthService.phoneRegistry(
        { name, phone, password, refCode },
        { idempotencyKey },
      );
      // Reported only for `true`. After a throw or a returned error the key is not marked as
      // finished, which leaves a retry with unchanged fields able to go out under it.
      if (result === true) registryKey.succeeded();
      return result;
    });
  }

  const registering = mode === 'register';
  const send = registering ? doRegistry : doLogin;
  // The count must match the inputs drawn below: `field(0)` and `field(1)` for sign-in, up to
  // `field(3)` when registering. Discarding the promise with `void` is fine for a failed request,
  // since `submit` catches the rejection.
  const field = useFieldChain(registering ? 4 : 2, () => void send());

  return (
    <View style={styles.screen}>
      <BackgroundImage />
      <SafeAreaView style={styles.fill}>
        <FormScroll contentContainerStyle={styles.scroll} testID="login-scroll">
          <ScreenHeader />
          <Image source={AppLogo} style={styles.logo} resizeMode="contain" />
          <View style={styles.modes}>
            {MODES.map((entry) => (
              <MenuButton
                key={entry.mode}
                title={entry.title}
                look={entry.mode === mode ? 'special' : 'default'}
                selected={entry.mode === mode}
                onPress={() => selectMode(entry.mode)}
                style={styles.modeButton}
                testID={`login-mode-${entry.mode}`}
              />
            ))}
          </View>
          <NoticeText text={notice} style={styles.notice} />
          <View style={styles.form}>
            <ThemedInput
              {...field(0)}
              title="Số điện thoại"
              purpose="phone"
              onTextChange={setPhone}
              testID="login-phone"
            />
            <ThemedInput
              {...field(1)}
              title="Mật khẩu"
              purpose={registering ? 'new-password' : 'current-password'}
              onTextChange={setPassword}
              isSecure
              testID="login-password"
            />
            {registering ? (
              <>
                <ThemedInput
                  {...field(2)}
                  title="Tên"
                  purpose="name"
                  onTextChange={setName}
                  testID="login-name"
                />
                <ThemedInput
                  {...field(3)}
                  title="Mã người hướng dẫn"
                  purpose="code"
                  onTextChange={setRefCode}
                  testID="login-refcode"
                />
              </>
            ) : null}
            <MenuButton
              title={registering ? 'Đăng ký' : 'Đăng nhập'}
              look="special"
              onPress={send}
              style={styles.submit}
              testID="login-submit"
            />
          </View>
        </FormScroll>
      </SafeAreaView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The two mode buttons share their row equally. In a 390 wide parent the side margins leave 326,
 * the gap takes 12, and each button gets 157.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalStyle.background.backgroundColor },
  fill: { flex: 1 },
  scroll: { paddingBottom: 32 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  modes: { flexDirection: 'row', gap: 12, marginTop: 16, marginHorizontal: 32 },
  modeButton: { flex: 1, marginTop: 0 },
  notice: { marginTop: 16 },
  form: { marginTop: 16, marginHorizontal: 32 },
  submit: { marginTop: 32 },
});
