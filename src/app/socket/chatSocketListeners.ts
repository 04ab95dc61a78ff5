import { isAnyOf } from '@reduxjs/toolkit';
import { authApi, logout, type CredentialsResponse } from '@/entities/auth';
import { chatsApi } from '@/entities/chats';
import { setAppStatus } from '@/entities/services';
import {
  appFrameHandler,
  setError,
  setHasNewMessage,
  setStatus,
  webSocketStatuses,
} from '@/entities/webSocket';
import { WebSocketApiUrls, WebSocketClient } from '@/shared/socket';
import type { startAppListening as StartAppListening } from '@/app/store/listenerMiddleware';
import type { AppDispatch, AppRootState } from '@/app/store/types';

type StartListening = typeof StartAppListening;
type ListenerApi = { dispatch: AppDispatch; getState: () => AppRootState };

const { getChats } = chatsApi.endpoints;

/** The close and error handlers, on the socket that is current when they are registered. */
const watchClose = ({ dispatch }: ListenerApi) => {
  WebSocketClient.onClose(() => dispatch(setStatus(webSocketStatuses.Close)));
  WebSocketClient.onError(message => dispatch(setError(message)));
};

/**
 * Replaces the socket by a new one signed with `token` (the token as it is: the service reads
 * it raw), carrying the app's frame handler and, from the start, its close and error handlers.
 */
const openSocket = (token: string, api: ListenerApi) => {
  const { dispatch, getState } = api;
  // The socket being replaced is closed from here on, and its own late events are not heard.
  if (getState().webSocket.status !== webSocketStatuses.Close) {
    dispatch(setStatus(webSocketStatuses.Close));
  }
  WebSocketClient.init(
    WebSocketApiUrls.Chat.replace(':token', () => token),
    () => dispatch(setStatus(webSocketStatuses.Open)),
  );
  WebSocketClient.onMessage(appFrameHandler(dispatch));
  watchClose(api);
};

/**
 * Requests the chat list (kept in the cache for the rest of the run: the subscription is never
 * released) and raises the unread flag when the list the cache then holds has an unread chat.
 */
const checkUnread = async ({ dispatch, getState }: ListenerApi, forceRefetch: boolean) => {
  await dispatch(getChats.initiate(undefined, { forceRefetch }));
  const { data } = getChats.select()(getState());
  if (data?.success && data.result?.chats?.some(chat => chat.isNewMessage === true)) {
    dispatch(setHasNewMessage(true));
  }
};

/** Opens the socket when a signed-in app becomes active, closes it when the app leaves the foreground. */
export const appStateListener = (startListening: StartListening) =>
  startListening({
    actionCreator: setAppStatus,
    effect: async ({ payload }, api) => {
      const token = api.getState().auth.accessToken;
      if (token && (payload === 'active' || payload === 'unknown')) {
        openSocket(token, api);
        await checkUnread(api, true);
      } else {
        WebSocketClient.close();
        watchClose(api);
      }
    },
  });

const { loginCode, tgAuth, vkAuth, googleAuth, appleAuth } = authApi.endpoints;

const signedIn = isAnyOf(
  loginCode.matchFulfilled,
  tgAuth.matchFulfilled,
  vkAuth.matchFulfilled,
  googleAuth.matchFulfilled,
  appleAuth.matchFulfilled,
);

/** Opens the socket after every completed sign-in and closes it on sign-out. */
export const authorizationListener = (startListening: StartListening) =>
  startListening({
    matcher: isAnyOf(signedIn, logout),
    effect: async (action, api) => {
      const credentials = signedIn(action)
        ? (action.payload as CredentialsResponse).result?.credentials
        : undefined;
      if (!credentials) {
        WebSocketClient.close();
        watchClose(api);
      } else if (credentials.accessToken) {
        openSocket(credentials.accessToken, api);
        await checkUnread(api, false);
      }
    },
  });
