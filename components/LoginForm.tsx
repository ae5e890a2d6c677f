/*
 * Draws the fields for signing in or registering, according to `fields.mode`, above one send
 * button. What is typed goes straight to the setters in `fields`, which the parent supplies, so
 * nothing is stored here. `onSend` takes no values and is given both to the button and to the
 * field chain.
 */
import { StyleSheet, View } from 'react-native';
import { MenuButton } from './MenuButton';
import { ThemedInput, useFieldChain } from './ThemedInput';
import type { LoginFields } from './useLoginFields';

interface Props {
  fields: LoginFields;
  onSend: () => void;
}

/** The sign-in fields, with the name and the guide's code when registering, and the send button. */
export function LoginForm({ fields, onSend }: Props) {
  const registering = fields.mode === 'register';
  // The count must match the fields drawn below, and the indexes must follow their order on
  // screen: 0 and 1 are always there, 2 and 3 only when registering. A field added to either mode
  // changes the number here too.
  const field = useFieldChain(registering ? 4 : 2, onSend);

  return (
    <View style={styles.form}>
      <ThemedInput
        {...field(0)}
        title="Số điện thoại"
        purpose="phone"
        onTextChange={fields.setPhone}
        testID="login-phone"
      />
      <ThemedInput
        {...field(1)}
        title="Mật khẩu"
        purpose={registering ? 'new-password' : 'current-password'}
        onTextChange={fields.setPassword}
        isSecure
        testID="login-password"
      />
      {registering ? (
        <>
          <ThemedInput
            {...field(2)}
            title="Tên"
            purpose="name"
            onTextChange={fields.setName}
            testID="login-name"
          />
          <ThemedInput
            {...field(3)}
            title="Mã người hướng dẫn"
            purpose="code"
            onTextChange={fields.setRefCode}
            testID="login-refcode"
          />
        </>
      ) : null}
      <MenuButton
        title={registering ? 'Đăng ký' : 'Đăng nhập'}
        look="special"
        onPress={onSend}
        style={styles.submit}
        testID="login-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 16, marginHorizontal: 32 },
  submit: { marginTop: 32 },
});
