/*
 * Draws one button per login mode and reports the pressed one through `onSelect`. The current mode
 * comes in as a prop, so the highlight moves only once the parent passes the new one back.
 */
import { StyleSheet, View } from 'react-native';
import { MenuButton } from './MenuButton';
import type { LoginMode } from './useLoginFields';

/**
 * The order here is the order on screen. `mode` also serves as the React key and ends the test id,
 * as in "login-mode-signin", so it must be unique.
 */
const MODES: readonly { mode: LoginMode; title: string }[] = [
  { mode: 'signin', title: 'Đăng nhập' },
  { mode: 'register', title: 'Đăng ký' },
];

interface Props {
  mode: LoginMode;
  onSelect: (mode: LoginMode) => void;
}

/** The two buttons that switch the form between signing in and registering. */
export function LoginModeSwitch({ mode, onSelect }: Props) {
  return (
    <View style={styles.modes}>
      {MODES.map((entry) => (
        <MenuButton
          key={entry.mode}
          title={entry.title}
          look={entry.mode === mode ? 'special' : 'default'}
          selected={entry.mode === mode}
          onPress={() => onSelect(entry.mode)}
          style={styles.modeButton}
          testID={`login-mode-${entry.mode}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', gap: 12, marginTop: 16, marginHorizontal: 32 },
  modeButton: { flex: 1, marginTop: 0 },
});
