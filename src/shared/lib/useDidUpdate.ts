import { useEffect, useRef } from 'react';

/** Runs `step` after every showing in which one of `inputs` changed, never after the first. */
export const useDidUpdate = (step: () => unknown, inputs: readonly unknown[]) => {
  const previousInputs = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const previous = previousInputs.current;
    previousInputs.current = inputs;
    if (previous && inputs.some((input, index) => !Object.is(input, previous[index]))) {
      step();
    }
  });
};
