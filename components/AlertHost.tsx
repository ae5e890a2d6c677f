import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { dismissAlert, shownAlert, subscribeToAlerts, type QueuedAlert } from './alertStore';
import type { AlertButton, AlertRequest } from './alertTypes';

// What the phones show when an alert names no button of its own.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

function buttonsOf(request: AlertRequest): readonly AlertButton[] {
  return request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
}

/**
 * What Escape does: the cancel button when there is one, a plain close when the alert may be
 * dismissed, the only button of a notice; an alert that needs a choice stays.
 */
function escapeButton(request: AlertRequest): AlertButton | 'close' | undefined {
  const buttons = buttonsOf(request);
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  if (request.cancelable) return 'close';
  return buttons.length === 1 ? buttons[0] : undefined;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { id, request } = alert;

  // Closed first, so that an alert asked for by the button itself comes up after this one.
  function choose(button: AlertButton | 'close') {
    dismissAlert(id);
    if (button !== 'close') button.onPress?.();
  }

  function onEscape() {
    const button = escapeButton(request);
    if (button) choose(button);
  }

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onEscape}
      aria-label={request.title}
      testID="alert-dialog"
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title} role="heading" testID="alert-title">
            {request.title}
          </Text>
          {request.message ? (
            <Text style={styles.message} testID="alert-message">
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttonsOf(request).map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => choose(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the alerts that the web's showAlert queues, one at a time; mounted once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, shownAlert, shownAlert);
  // A new dialog for every alert, so that each one takes the focus afresh.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textStrong },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21, color: colors.textDialog },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    marginHorizontal: -8,
  },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  buttonPressed: { backgroundColor: colors.surfacePressed },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.dialogAction },
  destructive: { color: colors.destructive },
});
