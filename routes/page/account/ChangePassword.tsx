/*
 * Places the password form in a scrolling screen and connects it to its surroundings. The form
 * receives the setter that drives the loading overlay and the go-back function as its completion
 * handler. Loading is held here because the overlay is a sibling of the form, not its child.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ChangePasswordComponent } from '../../../components/ChangePasswordComponent';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useGoBack } from '../../../components/useGoBack';

export default function ChangePassword() {
  const onUpdateCompleted = useGoBack();
  const [loading, setLoading] = useState(false);

  return (
    <Screen
      header={<ScreenHeader />}
      form={{ testID: 'change-password-scroll', contentContainerStyle: styles.body }}
      overlay={<LoadingOverlay loading={loading} />}
      testID="change-password-screen"
    >
      <ChangePasswordComponent onComplete={onUpdateCompleted} onLoading={setLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 32 },
});
