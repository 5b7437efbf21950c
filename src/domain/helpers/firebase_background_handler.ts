import { devLog } from '../../platform/log';
import { pushService, type PushMessage } from '../../platform/push';

/**
 * The push service's entry point for messages that arrive while the app is in the background.
 * Nothing registers it: it is kept for the day background messages are wanted.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushService.initialize();
  devLog(`Message data: ${JSON.stringify(message.data ?? {})}`);
  devLog(`Handling a background message: ${message.messageId}`);
}
