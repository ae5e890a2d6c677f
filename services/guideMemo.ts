import AsyncStorage from '@react-native-async-storage/async-storage';

import { asRecord, textOrEmpty } from './wire';

export const GUIDE_MEMO_KEY = 'remember_guide';

/** The member who guides the user, as typed; kept on the device only. */
export interface GuideMemo {
  phone: string;
  name: string;
}

export const EMPTY_MEMO: GuideMemo = { phone: '', name: '' };

/** Writes the value as JSON text and tells whether it was stored; a failure is logged, never raised. */
export async function saveData(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    console.log('write success');
    return true;
  } catch (error) {
    console.error('Lỗi khi lưu dữ liệu:', error);
    return false;
  }
}

/** The parsed value under the key, or undefined when there is none or it cannot be read. */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch (error) {
    console.error('Lỗi khi đọc dữ liệu:', error);
    return undefined;
  }
}

/** A stored value read as a memo; anything that is no object counts as none. */
export function toGuideMemo(value: unknown): GuideMemo | undefined {
  const record = asRecord(value);
  return record ? { phone: textOrEmpty(record.phone), name: textOrEmpty(record.name) } : undefined;
}
