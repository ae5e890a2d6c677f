/*
 * Lets the user enter a guide's phone number and name, keeps them as one memo under a fixed
 * storage key, and shows them in place of the form once they are remembered. On mount the stored
 * memo is read and, if usable, becomes the held one. Submitting by the button or through the field
 * chain runs the same save, which shows the memo before the write has finished and takes it back
 * with an alert if the write fails.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showAlert } from '../../components/alert';
import { MenuButton } from '../../components/MenuButton';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedInput, useFieldChain } from '../../components/ThemedInput';
import { ThemedText } from '../../components/ThemedText';
import {
  EMPTY_MEMO,
  getData,
  GUIDE_MEMO_KEY,
  saveData,
  toGuideMemo,
  type GuideMemo,
} from '../../services/guideMemo';
import { AppLogo } from '../../theme';

const PHONE_LABEL = 'Số điện thoại hướng dẫn';
const NAME_LABEL = 'Tên người hướng dẫn';
export const SAVE_FAILURE = 'Không lưu được người hướng dẫn, vui lòng thử lại.';

export default function Remember() {
  const [memo, setMemo] = useState<GuideMemo>(EMPTY_MEMO);
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  // The count matches the two inputs below, field(0) and field(1). The arrow is made in each
  // render, so it closes over that render's phone and name.
  const field = useFieldChain(2, () => void doRemember());

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the screen has closed changes no state.
    let open = true;
    // loadUserInfo
    void getData(GUIDE_MEMO_KEY).then((stored) => {
      const found = toGuideMemo(stored);
      // A memo remembered meanwhile is newer than what was stored.
      if (open && found) setMemo((held) => (held === EMPTY_MEMO ? found : held));
    });
    return () => {
      open = false;
    };
  }, []);

  async function doRemember() {
    // A fresh object for each submit; the check after a failed save compares by identity, so it
    // takes back this memo and not one from a later submit.
    const typed: GuideMemo = { phone, name };
    setMemo(typed);
    if (await saveData(GUIDE_MEMO_KEY, typed)) return;
    // Nothing was stored, so nothing may look remembered. The form comes back with empty
    // entries, and what is held must match what they show.
    setMemo((held) => (held === typed ? EMPTY_MEMO : held));
    setPhone('');
    setName('');
    showAlert({ title: 'Lỗi', message: SAVE_FAILURE });
  }

  // The phone alone chooses the view: with a phone but no name both texts show, while an empty
  // phone shows the form whatever the name is.
  return (
    <Screen
      form={{ testID: 'remember-scroll', contentContainerStyle: styles.scroll }}
      testID="remember-screen"
    >
      <ScreenHeader />
      <Image source={AppLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.body}>
        {memo.phone ? (
          <>
            <ThemedText title={PHONE_LABEL} value={memo.phone} testID="remember-phone-value" />
            <ThemedText title={NAME_LABEL} value={memo.name} testID="remember-name-value" />
          </>
        ) : (
          <>
            <ThemedInput
              {...field(0)}
              title={PHONE_LABEL}
              purpose="other-phone"
              onTextChange={setPhone}
              testID="remember-phone"
            />
            <ThemedInput
              {...field(1)}
              title={NAME_LABEL}
              purpose="other-name"
              onTextChange={setName}
              testID="remember-name"
            />
            <MenuButton
              title="Ghi nhớ"
              look="special"
              onPress={() => void doRemember()}
              style={styles.submit}
              testID="remember-submit"
            />
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  body: { marginTop: 16, marginHorizontal: 32 },
  submit: { marginTop: 32 },
});
