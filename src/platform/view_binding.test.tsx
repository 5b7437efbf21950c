/*
 * Checks how platform state reaches the screen: observables and controllers through the hooks,
 * message bars across a stack reset, and app states through a listener. The hook tests count
 * renders or look for a rendered testID, and they wrap changes in act so that React has applied
 * them before the assertion. Get is reset after each test because it is shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, View } from 'react-native';

import { renderWithNavigation } from '../test_support/render_with_navigation';

import { onAppLifecycleChange } from './app_lifecycle';
import { Controller } from './controller';
import { Get } from './get';
import { Navigation } from './navigation';
import { Rx } from './observable';
import { shownSnackbars, showSnackbar } from './snackbar';
import { useRx, useWatch } from './use_rx';

afterEach(() => Get.reset());

describe('view parts', () => {
  test('useRx re-renders on every notification, an equal value and a refresh included', async () => {
    const value = new Rx(1);
    const renders = jest.fn();
    function Part() {
      renders(useRx(value));
      return null;
    }
    render(<Part />);
    await act(async () => (value.value = 1));
    await act(async () => (value.value = 1));
    await act(async () => value.refresh());
    // The mount gives the first render. Two equal assignments and a refresh follow, yet only two
    // more renders are expected, so one of these steps adds none.
    expect(renders.mock.calls.map(([v]) => v)).toEqual([1, 1, 1]);
  });

  test('a part that reads one observable is not re-rendered by another', async () => {
    const shown = new Rx('a');
    const other = new Rx(0);
    const renders = jest.fn();
    function Part() {
      renders();
      useRx(shown);
      return null;
    }
    render(<Part />);
    await act(async () => (other.value = 5));
    // The single call is the mount; Part never subscribes to the other observable.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test("useWatch follows a controller's update()", async () => {
    class FormController extends Controller {
      count = 0;
    }
    const controller = new FormController();
    function Part() {
      useWatch(controller);
      return <View testID={`count-${controller.count}`} />;
    }
    render(<Part />);
    await act(async () => {
      // count is a plain field, so setting it renders nothing. It must change before update(),
      // because the render that update() causes reads it.
      controller.count = 2;
      controller.update();
    });
    expect(screen.getByTestId('count-2')).toBeTruthy();
  });
});

describe('message bars', () => {
  test('a bar shown before a stack reset is still there after it', async () => {
    // The fake clock has to be in place before the bar is shown, so that timers started from here
    // on wait for the advance below.
    jest.useFakeTimers();
    renderWithNavigation({ '/a': () => <View />, '/b': () => <View /> }, '/a');
    await act(async () => void showSnackbar({ title: 'Başarılı', message: 'Ürün oluşturuldu', persistent: true }));
    await act(async () => Navigation.offAllNamed('/b'));
    expect(Navigation.stack()).toEqual(['/b']);
    expect(screen.getByText('Ürün oluşturuldu')).toBeTruthy();
    expect(shownSnackbars().some((bar) => bar.message === 'Ürün oluşturuldu')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });
});

describe('app life cycle', () => {
  test('going to the background and coming back are reported once each', () => {
    // Does nothing until onAppLifecycleChange registers its handler; the mock then puts that
    // handler here, and the test plays the platform by calling it.
    let emit: (state: string) => void = () => {};
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const heard: string[] = [];
    onAppLifecycleChange((state) => heard.push(state));
    emit('inactive');
    emit('background');
    emit('active');
    emit('active');
    // Four states go in and two come out: inactive and background together count as one departure,
    // and the two active events as one return.
    expect(heard).toEqual(['inactive', 'resumed']);
    spy.mockRestore();
  });
});
