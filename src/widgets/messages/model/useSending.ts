import { useEffect, useState } from 'react';
import { StringHelper } from '@/shared/lib';
import { showSystemAlert } from '@/shared/platform/alert';
import {
  WebSocketClient,
  WebSocketTypes,
  type ChatSocket,
  type WebSocketMessage,
} from '@/shared/socket';
import { useAppSelector } from '@/shared/store';
import { textAfterSent } from './sentText';
import { useStableHandler } from './useStableHandler';

export interface SendingProps {
  chatUuid: string;
  /** The other party's id, sent with each text; 0 while no receiver is known. */
  receiverId: number;
  /** Runs on every press of "send", before the text goes. */
  onSend: () => void;
}

/** How long a send waits for the service's answer before the button is free again. */
export const ANSWER_TIMEOUT_MS = 10_000;

/**
 * The typed text and its sending. The text sent last is awaited until the service answers: a
 * second send waits for that answer, for the socket to close or give way to a new one, or for
 * ten seconds; the text stays in the input until an answer takes it.
 */
export const useSending = ({ chatUuid, receiverId, onSend }: SendingProps) => {
  const status = useAppSelector(state => state.webSocket.status);
  const [typedText, setTypedText] = useState('');
  const [awaited, setAwaited] = useState<{ text: string; socket: ChatSocket | null } | null>(null);
  const isAwaiting =
    awaited !== null && awaited.socket === WebSocketClient.socket && status !== 'close';

  useEffect(() => {
    if (!awaited) return undefined;
    const timer = setTimeout(
      () => setAwaited(current => (current === awaited ? null : current)),
      ANSWER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [awaited]);

  const sendMessage = () => {
    const text = StringHelper.trim(typedText);
    onSend();
    if (!chatUuid || !text) {
      showSystemAlert('Упс', 'Что-то не так');
      return;
    }
    setAwaited({ text, socket: WebSocketClient.socket });
    WebSocketClient.sendMessage({
      method: 'sendMessage',
      params: [chatUuid, text],
      id: receiverId,
    });
  };

  /** The service's answer to a send: on success the sent text leaves the input. */
  const answer = useStableHandler((frame: WebSocketMessage) => {
    if (frame.type !== WebSocketTypes.SendMessage) return;
    if (frame.result?.success === true && awaited !== null) {
      setTypedText(typed => textAfterSent(typed, awaited.text));
    }
    setAwaited(null);
  });

  return {
    typedText,
    setTypedText,
    sendMessage,
    answer,
    isAwaiting,
    canSend: typedText !== '' && status !== 'close',
  };
};
