/*
 * Checks that rows per screen are rounded up and never fall below one: 812 / 124 is about 6.5 and
 * gives 7, 744 / 124 gives exactly 6.
 */
import { homeListWindow } from './home_list_window';

describe('homeListWindow', () => {
  test.each([
    ['the design screen', 812, 124, 7],
    ['a screen of whole rows', 744, 124, 6],
    ['a small phone', 568, 124, 5],
    ['a window lower than a row', 80, 124, 1],
    ['a window not measured yet', 0, 124, 1],
  ])('%s (%i px) mounts a screenful at a time', (_name, height, row, screenful) => {
    expect(homeListWindow(height, row)).toEqual({ initialNumToRender: screenful, maxToRenderPerBatch: screenful, windowSize: 5 });
  });
});
