import { useCallback, useState } from 'react';
import {
  emptyInterestSelection,
  updateInterests,
  type InterestSelection,
} from '../model/interestSelection';

/** The screen's interest selection, empty at first, and the toggle of one name in a group. */
export const useInterestSelection = () => {
  const [selection, setSelection] = useState<InterestSelection>(emptyInterestSelection);
  const toggle = useCallback(
    (group: string, name: string) => setSelection(current => updateInterests(current, group, name)),
    [],
  );
  return { selection, setSelection, toggle };
};
