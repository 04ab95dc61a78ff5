export { WebSocketApiUrls, WebSocketErrorTypes, WebSocketTypes } from './constants';
export type { WebSocketMessage } from './readFrame';
export type { WebSocketRequestBody } from './types';
export type { ChatSocket } from './WebSocketClient';
export { WebSocketClient } from './WebSocketClient';
