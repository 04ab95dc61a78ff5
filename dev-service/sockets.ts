import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

export type SocketHandler = (socket: WebSocket, request: IncomingMessage, url: URL) => void;

/** Socket paths that modules serve (the chat socket lives under /v1/chats). */
export const createSocketRegistry = () => {
  const handlers = new Map<string, SocketHandler>();
  return {
    add(path: string, handler: SocketHandler) {
      handlers.set(path, handler);
    },
    find(path: string) {
      return handlers.get(path);
    },
  };
};

export type SocketRegistry = ReturnType<typeof createSocketRegistry>;
