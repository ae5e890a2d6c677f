import { Linking } from 'react-native';

/** Hands a "tel:" address to the system, which opens its dialler. */
export function openTelLink(address: string): Promise<void> {
  return Linking.openURL(address);
}
