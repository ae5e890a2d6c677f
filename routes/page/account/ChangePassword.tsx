/*
 * Puts the change-password form on a screen of its own. The form reports back through two
 * callbacks: `onLoading` switches the overlay, and `onComplete` leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { ChangePasswordComponent } from '../../../components/ChangePasswordComponent';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { FormScroll } from '../../../components/FormScroll';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useGoBack } from '../../../components/useGoBack';
import { GlobalStyle } from '../../../theme';

export default function ChangePassword() {
  // The hook returns the function that goes back; nothing is navigated until the form calls it.
  const onUpdateCompleted = useGoBack();
  // Held here and not in the form, so that the overlay, drawn after the safe area, can cover the
  // header and background as well.
  const [loading, setLoading] = useState(false);

  return (
    <View style={GlobalStyle.container} testID="change-password-screen">
      <BackgroundImage />
      <SafeAreaView style={styles.fill}>
        <ReadableColumn>
          <ScreenHeader />
        </ReadableColumn>
        <FormScroll contentContainerStyle={styles.body} testID="change-password-scroll">
          <ChangePasswordComponent onComplete={onUpdateCompleted} onLoading={setLoading} />
        </FormScroll>
      </SafeAreaView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 32 },
});
