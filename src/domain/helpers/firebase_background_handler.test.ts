/*
 * Runs the background handler with the push set-up mocked and checks for one initialisation and
 * two log lines, the data before the id. The notification is passed along to show that its title
 * is not logged.
 */
import { captureLog } from '../../platform/log';
import { pushService } from '../../platform/push';
import { _firebaseMessagingBackgroundHandler } from './firebase_background_handler';

jest.mock('../../platform/push', () => ({ pushService: { initialize: jest.fn(async () => {}) } }));

test('sets the push platform up, logs the data and the message id, and does nothing else', async () => {
  const log = captureLog();
  await _firebaseMessagingBackgroundHandler({ messageId: 'm-1', data: { custom_data: '{}' }, notification: { title: 'x' } });
  log.stop();
  expect(pushService.initialize).toHaveBeenCalledTimes(1);
  expect(log.lines).toEqual(['Message data: {"custom_data":"{}"}', 'Handling a background message: m-1']);
});
