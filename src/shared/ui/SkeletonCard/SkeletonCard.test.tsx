/*
 * Checks the sweep time per index: 0.1 s less each step, down to 0.1 s from index 13.
 */
import { getSkeletonSweepSeconds } from './SkeletonCard';

describe('getSkeletonSweepSeconds', () => {
  it.each([
    [0, 1.4],
    [1, 1.3],
    [2, 1.2],
    [3, 1.1],
    [4, 1],
    [10, 0.4],
    [13, 0.1],
    [14, 0.1],
    [15, 0.1],
    [20, 0.1],
  ])('index %d sweeps in %d s', (index, seconds) => {
    expect(getSkeletonSweepSeconds(index)).toBe(seconds);
  });
});
