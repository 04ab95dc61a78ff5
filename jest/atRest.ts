import { VirtualizedList } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../src/app/store/getStore';
import { baseApi } from '../src/shared/api';
import { pendingAnimations } from './animations';

const runningRequests = ({ dispatch }: Pick<AppStore, 'dispatch'>) =>
  dispatch(baseApi.util.getRunningQueriesThunk()).length +
  dispatch(baseApi.util.getRunningMutationsThunk()).length;

// A list draws the rows beyond its first ones in batches, a timer after it learns its size or
// its data; the lists on screen and whether one has a batch to come.
type List = { _updateCellsToRenderTimeoutID?: unknown };
const lists = new Set<List>();
const { prototype } = VirtualizedList as unknown as {
  prototype: { componentDidMount(): void; componentWillUnmount(): void };
};
const { componentDidMount, componentWillUnmount } = prototype;
prototype.componentDidMount = function (this: List) {
  lists.add(this);
  componentDidMount.call(this);
};
prototype.componentWillUnmount = function (this: List) {
  lists.delete(this);
  componentWillUnmount.call(this);
};
const pendingListBatches = () =>
  [...lists].filter(list => list._updateCellsToRenderTimeoutID != null).length;

/**
 * Waits until the screens are at rest: no animation is under way (the stack's cards have opened
 * or closed, the store's news has reached the screens), no list has rows to draw in a batch and,
 * given the store, none of its requests is — at two checks in a row, so that what a reply or an
 * animation's end set off has drawn too.
 */
export const untilAtRest = (store?: Pick<AppStore, 'dispatch'>) => {
  let wasAtRest = false;
  return waitFor(() => {
    const animations = pendingAnimations() + pendingListBatches();
    const requests = store ? runningRequests(store) : 0;
    const atRest = animations === 0 && requests === 0;
    const settled = atRest && wasAtRest;
    wasAtRest = atRest;
    if (!settled) {
      throw new Error(
        `not at rest: ${animations} animation(s) or list batch(es), ${requests} request(s) under way`,
      );
    }
  });
};
