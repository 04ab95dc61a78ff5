import { REHYDRATE } from 'redux-persist';
import { parametersApi } from '@/entities/parameters';
import { initialRoute } from '@/pages/initial';
import { startSearchTabReads } from '@/widgets/event-search';
import { startAppListening } from './listenerMiddleware';

/**
 * A launch's first reads start as soon as the stored state is back: the feature switches that
 * the initial page waits for, and, when that state opens the search tab, its first list, beside
 * them rather than after their reply and the tabs' first drawing.
 */
export const startSearchOnRestore = () =>
  startAppListening({
    type: REHYDRATE,
    effect: (_action, { dispatch, getState }) => {
      dispatch(parametersApi.util.prefetch('getParameters', undefined, {}));
      if (initialRoute(getState()).name === 'MainStack') startSearchTabReads(dispatch);
    },
  });
