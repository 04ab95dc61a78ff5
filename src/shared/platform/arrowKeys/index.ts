import type { StepDirection } from './types';

export type * from './types';

/**
 * The phone has no arrow keys to listen to: its screen readers move a control through the
 * control's increment and decrement actions instead.
 */
export const arrowKeyProps = (_onStep: (direction: StepDirection) => void): object => ({});
