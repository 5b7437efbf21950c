import AsyncStorage from '@react-native-async-storage/async-storage';

import { API } from '../../../../data/repositories/api';
import { perPage } from '../../../../data/repositories/per_page';
import { Get } from '../../../../platform/get';
import { SharedPreference } from '../../../helpers/shared_preference';
import { AuthController } from '../auth_controller';
import { startLoopbackMarketplace, type LoopbackMarketplace } from './loopback_marketplace';

export const ACTIVE_USER = { id: 1, email: 'active@test', name: 'Ayla', is_activated: true };

export interface ControllerTestContext {
  market: LoopbackMarketplace;
}

/**
 * One loopback marketplace for the test file; before each test a later start (not the first) with
 * the token of an activated user, a fake clock, and an empty locator afterwards.
 */
export function setUpControllerTestContext(): ControllerTestContext {
  const context = {} as ControllerTestContext;
  beforeAll(async () => {
    context.market = await startLoopbackMarketplace();
    API.resetForTests(context.market.server.baseUrl);
  });
  afterAll(async () => {
    API.resetForTests(undefined);
    await context.market.server.close();
  });
  beforeEach(async () => {
    // Only the clock is fake: the loopback server needs the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    perPage.resetForTests();
    context.market.server.requests.length = 0;
    context.market.users = { 'active@test': { ...ACTIVE_USER } };
    context.market.routes = {};
    await AsyncStorage.clear();
    await new SharedPreference().setSeen();
    await new SharedPreference().setToken('Bearer active@test');
  });
  afterEach(() => {
    Get.reset();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return context;
}

/** Registers the sign-in controller as start-up does and waits until it has decided. */
export async function startAuthController(): Promise<AuthController> {
  const onInit = jest.spyOn(AuthController.prototype, 'onInit');
  const auth = Get.put(AuthController, { permanent: true });
  const initialised = onInit.mock.results[0].value as Promise<void>;
  onInit.mockRestore();
  await initialised;
  return auth;
}

/** Lets loads that nobody awaits (the sign-in watchers) run until `done` holds. */
export async function settle(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000 && !done(); turn++) await new Promise((resolve) => setImmediate(resolve));
  if (!done()) throw new Error('the loads did not finish');
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
