import type { Dispatch } from '@reduxjs/toolkit';
import { appFrameHandler } from '@/entities/webSocket';
import { WebSocketClient, type ChatSocket, type WebSocketMessage } from '@/shared/socket';

type FrameHandler = (frame: WebSocketMessage) => void;

/**
 * The last frame handler that the chat screens put on a socket, and that socket. The client
 * cannot say which handler stands on its socket, so the screens keep count here; the app core
 * registers its own handler only on a socket it has just made.
 */
let lastRegistration: { handler: FrameHandler; socket: ChatSocket } | null = null;

/** Makes `handler` the current socket's frame handler; without a socket nothing happens. */
export const registerFrameHandler = (handler: FrameHandler) => {
  const { socket } = WebSocketClient;
  if (!socket) return;
  WebSocketClient.onMessage(handler);
  lastRegistration = { handler, socket };
};

/** Whether `handler` is still the one that receives the current socket's frames. */
export const isCurrentFrameHandler = (handler: FrameHandler) =>
  lastRegistration !== null &&
  lastRegistration.handler === handler &&
  lastRegistration.socket === WebSocketClient.socket;

/**
 * For a screen that goes: while its handler still receives the frames, the app core's handler
 * takes them again, so that "newMessage" keeps raising the unread flag.
 */
export const releaseFrameHandler = (handler: FrameHandler, dispatch: Dispatch) => {
  if (!isCurrentFrameHandler(handler)) return;
  WebSocketClient.onMessage(appFrameHandler(dispatch));
  lastRegistration = null;
};
