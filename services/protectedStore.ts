import * as SecureStore from 'expo-secure-store';

// Same rule as the web store, so a key that works on one platform works on all.
const KEY_NAME = /^[A-Za-z0-9._-]+$/;

function checkedKey(key: string): string {
  if (!KEY_NAME.test(key)) throw new Error(`Invalid protected store key: ${JSON.stringify(key)}`);
  return key;
}

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(checkedKey(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(checkedKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(checkedKey(key));
}
