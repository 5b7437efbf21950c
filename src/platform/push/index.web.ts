import type { PushService } from './push_message';

export type { PushListener, PushMessage, PushService } from './push_message';

// Browsers get no push messages from this app: both streams stay silent.
export const pushService: PushService = {
  onForegroundMessage() {
    return () => {};
  },
  onMessageOpenedApp() {
    return () => {};
  },
  async initialize() {},
};
