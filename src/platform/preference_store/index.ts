/*
 * Keeps small text and boolean settings in AsyncStorage under string keys. A failed write or
 * removal is turned into false, while a failed read rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain preference store. Booleans are kept as "true"/"false".
export const preferenceStore = {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    // An absent key and other texts, such as "1" or "TRUE", give null, so the caller picks the
    // default.
    return null;
  },
  async setString(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async setBool(key: string, value: boolean): Promise<boolean> {
    return preferenceStore.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },
};
