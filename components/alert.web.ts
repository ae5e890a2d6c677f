import { enqueueAlert } from './alertStore';
import type { AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

// The browser's own dialogs halt drawing and script and cannot show the given button texts,
// so the web shows the app's own dialog (AlertHost) and returns at once.
export function showAlert(request: AlertRequest): void {
  enqueueAlert(request);
}
