import { Linking } from 'react-native';

/** Hands a "tel:" address for the number to the system's dialler. */
export function openDialler(phone: string): Promise<void> {
  return Linking.openURL(`tel:${phone}`);
}
