import { useState } from 'react';

/**
 * State that starts from `source` and takes it again whenever `source` changes,
 * while the component may change it in between.
 */
export const useFollowingState = <T>(source: T) => {
  const [state, setState] = useState(source);
  const [previousSource, setPreviousSource] = useState(source);
  if (!Object.is(previousSource, source)) {
    setPreviousSource(source);
    setState(source);
  }
  return [state, setState] as const;
};
