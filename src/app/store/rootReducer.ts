/*
 * Combines the REST cache and the app's slices into the reducer that `getStore` wraps for
 * persistence. On `logout`, a slice wrapped in `clearedOnLogout` first runs its own reducer, then
 * returns wholly or in its named members to the initial state. So `meeting` loses its `draft` but
 * keeps its `searchParams`, while `chats`, wrapped without names, is reset entirely. The REST
 * cache is not wrapped: the listener in `resetOnLogout` empties it with a separate action.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authSlice } from '@/entities/auth';
import { chatsSlice } from '@/entities/chats';
import { firebaseSlice } from '@/entities/firebase';
import { searchLocationCombineReducer } from '@/entities/locations';
import { meetingSlice } from '@/entities/meeting';
import { notificationsSlice } from '@/entities/notifications';
import { onboardingSlice } from '@/entities/onboarding';
import { parametersSlice } from '@/entities/parameters';
import { servicesSlice } from '@/entities/services';
import { sportSlice } from '@/entities/sport';
import { travelSlice } from '@/entities/travel';
import { userSlice } from '@/entities/user';
import { webSocketSlice } from '@/entities/webSocket';
import { baseApi } from '@/shared/api';
import { clearedOnLogout } from './clearedOnLogout';

// The store's keys keep this order; what belongs to one account is cleared when it signs out.
export const rootReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  auth: authSlice.reducer,
  chats: clearedOnLogout(chatsSlice.reducer),
  firebase: firebaseSlice.reducer,
  // The drafts and the last user record fetched belong to the account that signed out.
  meeting: clearedOnLogout(meetingSlice.reducer, ['draft']),
  notifications: notificationsSlice.reducer,
  onboarding: onboardingSlice.reducer,
  parameters: parametersSlice.reducer,
  services: servicesSlice.reducer,
  sport: clearedOnLogout(sportSlice.reducer, ['draft']),
  travel: clearedOnLogout(travelSlice.reducer, ['draft']),
  user: clearedOnLogout(userSlice.reducer, ['details']),
  search: searchLocationCombineReducer,
  webSocket: clearedOnLogout(webSocketSlice.reducer, ['hasNewMessage']),
});

/**
 * Follows the reducer map, so a key added above appears in the type too. It lacks the `_persist`
 * key that `persistReducer` adds to the running store's state.
 */
export type AppRootState = ReturnType<typeof rootReducer>;
