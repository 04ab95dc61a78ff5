import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest `step` every `delay` ms; a null delay stops it. A new `step` does not restart
 * the interval, a new delay does.
 */
export const useInterval = (step: () => void, delay: number | null) => {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  }, [step]);
  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
};
