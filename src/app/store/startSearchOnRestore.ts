import { REHYDRATE } from 'redux-persist';
import { initialRoute } from '@/pages/initial';
import { startSearchTabReads } from '@/widgets/event-search';
import { startAppListening } from './listenerMiddleware';

/**
 * When the restored state opens the search tab, its first reads start at once, beside the
 * feature switches' request, rather than after that reply and the tabs' first drawing.
 */
export const startSearchOnRestore = () =>
  startAppListening({
    type: REHYDRATE,
    effect: (_action, { dispatch, getState }) => {
      if (initialRoute(getState()).name === 'MainStack') startSearchTabReads(dispatch);
    },
  });
