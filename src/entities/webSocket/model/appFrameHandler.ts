import type { Dispatch } from '@reduxjs/toolkit';
import { WebSocketTypes, type WebSocketMessage } from '@/shared/socket';
import { setHasNewMessage } from './webSocketSlice';

/**
 * The app's own frame handler, the first listener of every new socket: it hears the frames
 * while no screen listens on top of it. "newMessage" raises the unread flag, every other frame
 * is ignored.
 */
export const appFrameHandler =
  (dispatch: Dispatch) =>
  (frame: WebSocketMessage): void => {
    if (frame.type === WebSocketTypes.NewMessage) dispatch(setHasNewMessage(true));
  };
