import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../src/app/store/getStore';
import { baseApi } from '../src/shared/api';
import { pendingFrames } from './animationFrames';

const runningRequests = ({ dispatch }: Pick<AppStore, 'dispatch'>) =>
  dispatch(baseApi.util.getRunningQueriesThunk()).length +
  dispatch(baseApi.util.getRunningMutationsThunk()).length;

/**
 * Waits until the screens are at rest: every animation frame asked for has run (the stack's
 * cards have opened, the store's news has reached the screens) and, given the store, none of its
 * requests is under way — at two checks in a row, so that what a reply set off has drawn too.
 */
export const untilAtRest = (store?: Pick<AppStore, 'dispatch'>) => {
  let wasAtRest = false;
  return waitFor(() => {
    const [frames, requests] = [pendingFrames(), store ? runningRequests(store) : 0];
    const atRest = frames === 0 && requests === 0;
    const settled = atRest && wasAtRest;
    wasAtRest = atRest;
    if (!settled) {
      throw new Error(
        `not at rest: ${frames} animation frame(s), ${requests} request(s) under way`,
      );
    }
  });
};
