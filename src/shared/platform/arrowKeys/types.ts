/** One step of a control moved from the keyboard: up (right, up) or down (left, down). */
export type StepDirection = 1 | -1;
