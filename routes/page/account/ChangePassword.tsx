import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { ChangePasswordComponent } from '../../../components/ChangePasswordComponent';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SUBMIT_CLEARANCE } from '../../../components/ThemedInput';
import { useGoBack } from '../../../components/useGoBack';
import { GlobalStyle } from '../../../theme';

export default function ChangePassword() {
  const onUpdateCompleted = useGoBack();
  const [loading, setLoading] = useState(false);

  return (
    <View style={GlobalStyle.container} testID="change-password-screen">
      <BackgroundImage />
      <SafeAreaView style={styles.fill}>
        <ReadableColumn>
          <ScreenHeader />
        </ReadableColumn>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          bottomOffset={SUBMIT_CLEARANCE}
          testID="change-password-scroll"
        >
          <ReadableColumn>
            <ChangePasswordComponent onComplete={onUpdateCompleted} onLoading={setLoading} />
          </ReadableColumn>
        </KeyboardAwareScrollView>
      </SafeAreaView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 32 },
});
