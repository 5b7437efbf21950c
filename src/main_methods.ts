import { StartUpBindings } from './domain/controllers/bindings/start_up_bindings';
import { SharedPreference } from './domain/helpers/shared_preference';
import { deviceLanguageCode } from './platform/device/device_language';
import { fileStore } from './platform/file_store';
import { devLog, errorText } from './platform/log';
import { getSettings } from './platform/settings';
import { lockPortrait, setLightStatusBar } from './platform/system_chrome';
import { loadAppFonts } from './resources/styles/app_fonts';
import { allTranslations } from './translations';

/** The first-start flag as read during start-up; only the language step reads it. */
export let isFirstSeen = true;

export class MainMethods {
  /** The start-up steps, each finished before the next begins. */
  async runInitialMethods(): Promise<void> {
    // Bad settings stop start-up here, before anything talks to the server.
    getSettings();
    await fileStore.open();
    new StartUpBindings().dependencies();
    await this.initSystemChromeSettings();
    isFirstSeen = await new SharedPreference().getSeen();
    await this.initTranslations();
    // The splash draws no text: the fonts load while it shows, not before its first frame.
    void loadAppFonts().catch((error: unknown) => devLog(`Error: fonts not loaded (${errorText(error)})`));
  }

  async initSystemChromeSettings(): Promise<void> {
    setLightStatusBar();
    await this.setPreferredOrientations();
  }

  async setPreferredOrientations(): Promise<void> {
    await lockPortrait();
  }

  /** On the first start the language follows the device; later starts load the stored one. */
  async initTranslations(): Promise<void> {
    const preferences = new SharedPreference();
    if (isFirstSeen) {
      const language = deviceLanguageCode() === 'tr' ? 'tr' : 'en';
      await allTranslations.setNewLanguage(language, true);
      await preferences.setAppLanguage(language);
      await preferences.setSeen();
    }
    const language = await preferences.getAppLanguage();
    await allTranslations.init(language);
  }
}
