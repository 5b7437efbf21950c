/*
 * Checks that a route parameter is read as an id only when it is plain digits within the safe
 * range.
 */
import { readRouteId } from './route_id';

describe('readRouteId', () => {
  // 9007199254740991 is the largest safe integer, so the next number is refused.
  it.each<[string | null | undefined, number | undefined]>([
    ['54', 54],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['12abc', undefined],
    ['', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['1e1', undefined],
    ['0x1f', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['1.0', undefined],
    ['٣', undefined],
    ['null', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, id) => {
    expect(readRouteId(text)).toBe(id);
  });
});
