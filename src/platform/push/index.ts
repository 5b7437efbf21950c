import { devLog, errorText } from '../log';
import type { PushListener, PushMessage, PushService } from './push_message';

export type { PushListener, PushMessage, PushService } from './push_message';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: without a configured Firebase app the module throws as it loads, and
// the app must still start.
function messagingModule(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-firebase/messaging') as MessagingModule;
}

function subscribe(
  pick: (module: MessagingModule) => MessagingModule['onMessage'],
  listener: PushListener,
): () => void {
  try {
    const module = messagingModule();
    return pick(module)(module.getMessaging(), (message) => listener(message as PushMessage));
  } catch (error) {
    devLog(`Error: push messages are not available (${errorText(error)})`);
    return () => {};
  }
}

// The app asks for no device token: it only listens.
export const pushService: PushService = {
  onForegroundMessage(listener) {
    return subscribe((module) => module.onMessage, listener);
  },
  onMessageOpenedApp(listener) {
    return subscribe((module) => module.onNotificationOpenedApp, listener);
  },
  async initialize() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    getApp();
  },
};
