import * as ExpoSecureStore from 'expo-secure-store';

// Values are encrypted at rest by the platform key store (Android Keystore).
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  },
};
