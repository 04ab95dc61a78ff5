import { useCallback, useLayoutEffect, useRef } from 'react';

/** One function for the component's whole life that always runs the latest `handler`. */
export const useStableHandler = <Args extends unknown[]>(handler: (...args: Args) => void) => {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
};
