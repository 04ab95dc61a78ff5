import type { Dispatch } from '@reduxjs/toolkit';
import { WebSocketTypes, type WebSocketMessage } from '@/shared/socket';
import { setHasNewMessage } from './webSocketSlice';

/**
 * The app's own frame handler, which stands on every new socket until a screen registers its
 * own: "newMessage" raises the unread flag, every other frame is ignored. A screen that goes
 * puts it back with `WebSocketClient.onMessage(appFrameHandler(dispatch))`.
 */
export const appFrameHandler =
  (dispatch: Dispatch) =>
  (frame: WebSocketMessage): void => {
    if (frame.type === WebSocketTypes.NewMessage) dispatch(setHasNewMessage(true));
  };
