import { config } from '@/shared/config';
import { readFrame, type WebSocketMessage } from './readFrame';
import type { WebSocketRequestBody } from './types';

const FILTERED = '[Filtered]';
// The value of `readyState` while a socket is open.
const OPEN = 1;

const decoded = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** An error text with the values of the socket address's query (the access token) taken out. */
const withoutAddressSecrets = (text: string, address: string) => {
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  return query
    .split('&')
    .map(pair => pair.slice(pair.indexOf('=') + 1))
    .flatMap(value => [value, decoded(value)])
    .filter(value => value.length > 0)
    .reduce((scrubbed, value) => scrubbed.split(value).join(FILTERED), text);
};

/** What the client uses of a platform socket (the phone's, the browser's, or Node's `ws`). */
export interface ChatSocket {
  readonly readyState: number;
  readonly url?: string;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

type FrameListener = (frame: WebSocketMessage) => void;

/**
 * The app's one chat socket. Each handler stands on the socket that was current when it was
 * registered and hears it only while it is still the current one: a socket that `init` has
 * replaced changes nothing any more, and its listeners do not move to the new one.
 */
export class WebSocketClient {
  static socket: ChatSocket | null = null;

  /** Each socket's frame listeners, oldest first: only the newest one hears the frames. */
  private static listeners = new WeakMap<ChatSocket, FrameListener[]>();

  /** Runs `handler` for an event of `socket` only while it is the current socket. */
  private static whileCurrent<E>(socket: ChatSocket, handler: (event: E) => void) {
    return (event: E) => {
      if (WebSocketClient.socket === socket) handler(event);
    };
  }

  /** Closes the current socket and opens a new one to `path` on the socket host. */
  static init(path: string, onOpen: () => void) {
    WebSocketClient.socket?.close();
    let socket: ChatSocket;
    try {
      socket = new WebSocket(config.socketUrl + path) as unknown as ChatSocket;
    } catch {
      // The platform's message would carry the address, token and all.
      throw new Error('The chat socket could not be created');
    }
    WebSocketClient.socket = socket;
    const listeners: FrameListener[] = [];
    WebSocketClient.listeners.set(socket, listeners);
    socket.onopen = WebSocketClient.whileCurrent(socket, () => onOpen());
    // A frame that is not a JSON record is dropped.
    socket.onmessage = WebSocketClient.whileCurrent(socket, (event: { data?: unknown }) => {
      const frame = readFrame(event.data);
      if (frame) listeners.at(-1)?.(frame);
    });
  }

  /** Sends `jsonrpc` "2.0" and the body's members; a socket that is not open drops the frame. */
  static sendMessage(body: WebSocketRequestBody) {
    const { socket } = WebSocketClient;
    if (socket?.readyState !== OPEN) return;
    socket.send(JSON.stringify({ jsonrpc: '2.0', ...body }));
  }

  /** Closes the current socket, which stays the current one. */
  static close() {
    WebSocketClient.socket?.close();
  }

  /**
   * Puts `listener` on top of the current socket's listeners (moving it there when it is
   * already one of them): the newest listener hears every frame. The returned function takes
   * it off again, handing the frames back to the listener below. Without a socket nothing is
   * registered.
   */
  static onMessage(listener: FrameListener): () => void {
    const { socket } = WebSocketClient;
    const listeners = socket ? WebSocketClient.listeners.get(socket) : undefined;
    if (!listeners) return () => undefined;
    const remove = () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
    remove();
    listeners.push(listener);
    return remove;
  }

  static onClose(handler: () => void) {
    const { socket } = WebSocketClient;
    if (!socket) return;
    socket.onclose = WebSocketClient.whileCurrent(socket, () => handler());
  }

  /** Hands over the text of each error event that carries one, never the socket's address. */
  static onError(handler: (message: string) => void) {
    const { socket } = WebSocketClient;
    if (!socket) return;
    socket.onerror = WebSocketClient.whileCurrent(socket, ({ message }: { message?: unknown }) => {
      if (typeof message === 'string' && message !== '') {
        handler(withoutAddressSecrets(message, socket.url ?? ''));
      }
    });
  }
}
