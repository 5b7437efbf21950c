/*
 * Keeps the listeners for foreground and opened messages in two module-level sets: pushService
 * fills them, and fakePush calls them synchronously. The sets outlive a single test, so a listener
 * stays until its own unsubscribe function runs.
 */
import type { PushListener, PushMessage, PushService } from '../../../../platform/push/push_message';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

function listen(into: Set<PushListener>, listener: PushListener): () => void {
  // A set holds the same function once, so adding it twice counts as one listener.
  into.add(listener);
  return () => into.delete(listener);
}

/** Stands in for the push module: tests deliver messages by hand. */
export const pushService: PushService = {
  onForegroundMessage: (listener) => listen(foreground, listener),
  onMessageOpenedApp: (listener) => listen(opened, listener),
  initialize: async () => {},
};

export const fakePush = {
  receiveInForeground(message: PushMessage): void {
    foreground.forEach((listener) => listener(message));
  },
  openFromNotification(message: PushMessage): void {
    opened.forEach((listener) => listener(message));
  },
  listenerCount(): number {
    return foreground.size + opened.size;
  },
};
