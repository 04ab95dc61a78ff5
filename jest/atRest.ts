import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../src/app/store/getStore';
import { baseApi } from '../src/shared/api';
import { pendingAnimations } from './animations';

const runningRequests = ({ dispatch }: Pick<AppStore, 'dispatch'>) =>
  dispatch(baseApi.util.getRunningQueriesThunk()).length +
  dispatch(baseApi.util.getRunningMutationsThunk()).length;

/**
 * Waits until the screens are at rest: no animation is under way (the stack's cards have opened
 * or closed, the store's news has reached the screens) and, given the store, none of its requests
 * is — at two checks in a row, so that what a reply or an animation's end set off has drawn too.
 */
export const untilAtRest = (store?: Pick<AppStore, 'dispatch'>) => {
  let wasAtRest = false;
  return waitFor(() => {
    const [animations, requests] = [pendingAnimations(), store ? runningRequests(store) : 0];
    const atRest = animations === 0 && requests === 0;
    const settled = atRest && wasAtRest;
    wasAtRest = atRest;
    if (!settled) {
      throw new Error(`not at rest: ${animations} animation(s), ${requests} request(s) under way`);
    }
  });
};
