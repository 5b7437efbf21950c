import { Get } from '../platform/get';
import { allTranslations } from '../translations';

/**
 * The hooks most screen tests share: English texts, fake timers during each test, and an empty
 * service locator after it. Call it at the top of the file, before the file's own hooks, so that
 * those run with the fake clock already in place.
 */
export function installScreenTestHooks(): void {
  beforeAll(async () => {
    await allTranslations.setNewLanguage('en');
  });
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    Get.reset();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
