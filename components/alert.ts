/*
 * Hands the request to React Native's own alert, not cancelable unless the caller asks.
 */
import { Alert } from 'react-native';
import type { AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

export function showAlert({ title, message, buttons, cancelable = false }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}
