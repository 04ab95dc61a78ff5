export { appFrameHandler } from './model/appFrameHandler';
export {
  setError,
  setHasNewMessage,
  setStatus,
  webSocketSlice,
  webSocketStatuses,
} from './model/webSocketSlice';
export type { WebSocketState, WebSocketStatus } from './model/webSocketSlice';
