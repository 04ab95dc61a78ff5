import type { StepDirection } from './types';

export type * from './types';

const DIRECTIONS: Partial<Record<string, StepDirection>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The props that let a focused control move one step per arrow key pressed; the key then
 * scrolls nothing.
 */
export const arrowKeyProps = (onStep: (direction: StepDirection) => void): object => ({
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    const direction = DIRECTIONS[event.key];
    if (!direction) return;
    event.preventDefault();
    onStep(direction);
  },
});
