import type { PagerProgress } from '@/shared/platform/pager';

/**
 * How much of segment `index` of the progress bar is filled (0 to 1): the first always
 * whole; each later one fills as the pager moves from the page before it onto its own page.
 */
export const getSegmentFill = ({ position, offset }: PagerProgress, index: number) => {
  if (index === 0) return 1;
  const moved = position + offset;
  return moved + 1 > index ? Math.min(moved - index + 1, 1) : 0;
};
