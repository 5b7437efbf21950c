/*
 * Runs the splash animation on fake time and samples the logo's opacity before, during and after
 * the fade.
 */
import { act, screen } from '@testing-library/react-native';

import { SplashScreenController } from '../../../domain/controllers/screen_controllers/splash_screen_controller';
import { Get } from '../../../platform/get';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';

import { SplashScreen } from './splash_screen';

// Fake timers go in before the controller exists, so its animation runs on the clock the test
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

test('the splash fades its logo in over 800 ms and shows no text', async () => {
  // The screen only looks its controller up, so it must be registered before rendering.
  const controller = Get.put(SplashScreenController);
  renderWithNavigation({ '/splash': SplashScreen }, '/splash');
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  // Reads the animated value's current number through an internal getter, hence the cast.
  const opacity = () => (controller.animation.progress as unknown as { __getValue(): number }).__getValue();
  expect(opacity()).toBeLessThan(1);
  await act(async () => jest.advanceTimersByTime(400));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // This brings the clock to 900 ms, past the 800 ms fade, so the value must be exactly 1.
  await act(async () => jest.advanceTimersByTime(500));
  expect(opacity()).toBe(1);
});
