import { useRef, useState } from 'react';
import { chatsApi, type ChatDetails, type ChatParticipant } from '@/entities/chats';
import { useAppDispatch } from '@/shared/store';
import { useStableHandler } from './useStableHandler';

const { updateChatDetails } = chatsApi.endpoints;

/**
 * The chat's details and its other party. Each request hides the details until its reply; only
 * the reply of the latest request counts.
 */
export const useChatDetails = (chatUuid: string, storedReceiver: ChatParticipant | null) => {
  const dispatch = useAppDispatch();
  const [receiver, setReceiver] = useState(storedReceiver);
  const [details, setDetails] = useState<{ isLoading: boolean; value: ChatDetails | null }>({
    isLoading: false,
    value: null,
  });
  const latestRequest = useRef(0);

  const loadDetails = useStableHandler(async () => {
    const request = ++latestRequest.current;
    setDetails({ isLoading: true, value: null });
    // The screen keeps the reply itself, so the REST cache holds no entry of it.
    const reply = await dispatch(updateChatDetails.initiate(chatUuid, { track: false }));
    if (request !== latestRequest.current) return;
    const result = reply.data?.result;
    setDetails({ isLoading: false, value: result ?? null });
    if (result) setReceiver(result.receiver ?? null);
  });

  return { receiver, details: details.value, isLoading: details.isLoading, loadDetails };
};
