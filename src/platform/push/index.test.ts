import { captureLog } from '../log';
import { pushService } from './index';

// Jest has no native Firebase module, like a build without a Firebase set-up.
test('without a usable push platform, listening logs the reason and the app goes on', () => {
  const log = captureLog();
  const unsubscribe = pushService.onMessageOpenedApp(() => {});
  const unsubscribeForeground = pushService.onForegroundMessage(() => {});
  log.stop();
  expect(() => {
    unsubscribe();
    unsubscribeForeground();
  }).not.toThrow();
  expect(log.lines).toHaveLength(2);
  expect(log.lines[0]).toMatch(/^Error: push messages are not available \(.+\)$/);
});
