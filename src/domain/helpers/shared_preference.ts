import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';

const TOKEN = 'token';
const SEEN = 'seen';
const APP_LANGUAGE = 'app_language';
const USER_ID = 'user_id';

/** Typed access to the device preferences; the token lives in the encrypted store. */
export class SharedPreference {
  async getToken(): Promise<string | undefined> {
    return (await secureStore.getItem(TOKEN)) ?? undefined;
  }

  async setToken(value: string | undefined | null): Promise<boolean> {
    if (value == null) return this.deleteToken();
    try {
      await secureStore.setItem(TOKEN, value);
      return true;
    } catch {
      return false;
    }
  }

  async deleteToken(): Promise<boolean> {
    try {
      await secureStore.deleteItem(TOKEN);
      return true;
    } catch {
      return false;
    }
  }

  /** Removes "user_id"; the key is never written. */
  async setUserId(): Promise<boolean> {
    return preferenceStore.remove(USER_ID);
  }

  /** True until the first start has been completed. */
  async getSeen(): Promise<boolean> {
    return (await preferenceStore.getBool(SEEN)) ?? true;
  }

  async setSeen(): Promise<boolean> {
    return preferenceStore.setBool(SEEN, false);
  }

  async getAppLanguage(): Promise<string> {
    return (await preferenceStore.getString(APP_LANGUAGE)) ?? 'en';
  }

  async setAppLanguage(language: string): Promise<boolean> {
    return preferenceStore.setString(APP_LANGUAGE, language);
  }
}
