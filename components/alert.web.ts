import type { AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

// Browsers offer only alert and confirm: a choice between two answers, or a dismissible
// single answer, maps to confirm; anything else is a plain notice.
export function showAlert({
  title,
  message,
  buttons = [],
  cancelable = false,
}: AlertRequest): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  const isChoice = Boolean(action && (cancel || cancelable));
  if (!isChoice) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) action?.onPress?.();
  else cancel?.onPress?.();
}
