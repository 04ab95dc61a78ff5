import { useEffect, useRef } from 'react';

/** Runs `step` once, right after the component's first showing. */
export const useDidMount = (step: () => unknown) => {
  const hasRun = useRef(false);
  useEffect(() => {
    // Strict mode mounts twice in development; the step still runs once.
    if (hasRun.current) return;
    hasRun.current = true;
    step();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step of the first showing
  }, []);
};
