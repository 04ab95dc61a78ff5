import { useCallback, useEffect, useRef } from 'react';
import { WebSocketClient, type WebSocketMessage } from '@/shared/socket';

/**
 * Registers `listener` with the chat socket whenever `register` runs (on top of the socket's
 * listeners, so that it hears every frame); `release` takes it off, and so does leaving.
 */
export const useFrameListener = (listener: (frame: WebSocketMessage) => void) => {
  const remove = useRef<() => void>(() => undefined);
  const release = useCallback(() => {
    remove.current();
    remove.current = () => undefined;
  }, []);
  const register = useCallback(() => {
    remove.current();
    remove.current = WebSocketClient.onMessage(listener);
  }, [listener]);
  useEffect(() => release, [release]);
  return { register, release };
};
