/*
 * Checks how full each of three progress segments is at several pager positions, including a pull
 * past the end.
 */
import { getSegmentFill } from './progress';

describe('the progress bar', () => {
  it.each([
    ['at the start', 0, 0, [1, 0, 0]],
    ['a quarter of the way to the second page', 0, 0.25, [1, 0.25, 0]],
    ['on the second page', 1, 0, [1, 1, 0]],
    ['half-way to the third page', 1, 0.5, [1, 1, 0.5]],
    ['on the third page', 2, 0, [1, 1, 1]],
    ['pulled past the last page', 2, 0.4, [1, 1, 1]],
  ])('%s', (_case, position, offset, fills) => {
    // With position 1 and offset 0.5 the pager has moved 1.5: segment 1 is capped at 1 and segment
    // 2 gets 1.5 - 2 + 1 = 0.5.
    expect([0, 1, 2].map(index => getSegmentFill({ position, offset }, index))).toEqual(fills);
  });
});
