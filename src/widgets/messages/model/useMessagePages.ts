import { useReducer, useRef } from 'react';
import { chatsApi } from '@/entities/chats';
import { showAlert } from '@/shared/api';
import type { WebSocketMessage } from '@/shared/socket';
import { useAppDispatch } from '@/shared/store';
import { canLoadOlder, initialMessageList, messageListReducer } from './messageList';
import { useStableHandler } from './useStableHandler';

const { updateChatMessages } = chatsApi.endpoints;

/** The chat's messages, newest first: pages over REST, new messages from the socket's frames. */
export const useMessagePages = (chatUuid: string) => {
  const dispatch = useAppDispatch();
  const [list, dispatchList] = useReducer(messageListReducer, initialMessageList);
  // Each request of page 1 starts a generation: older pages of an earlier one are stale.
  const pageGeneration = useRef(0);

  /** Loads page `pageNumber`, or the page after the last one loaded. */
  const updatePage = useStableHandler(async (pageNumber?: number) => {
    const page = pageNumber ?? list.page + 1;
    const generation = page === 1 ? ++pageGeneration.current : pageGeneration.current;
    dispatchList({ type: 'pageRequested', page, generation });
    try {
      // The screen keeps the reply itself, so the REST cache holds no entry of it.
      const reply = await dispatch(
        updateChatMessages.initiate({ chatUuid, page }, { track: false }),
      );
      const result = reply.data?.result;
      if (result) {
        dispatchList({
          type: 'pageLoaded',
          page,
          generation,
          messages: result.messages,
          pagination: result.pagination,
          dropped: result.dropped,
        });
      } else {
        dispatchList({ type: 'pageFailed', generation });
      }
    } catch (error) {
      dispatchList({ type: 'pageFailed', generation });
      showAlert(error);
    }
  });

  /** Asks for the next older page when the list may have more. */
  const loadOlder = useStableHandler(() => {
    if (canLoadOlder(list)) updatePage();
  });

  const applyFrame = useStableHandler((frame: WebSocketMessage) =>
    dispatchList({ type: 'frame', chatUuid, frame }),
  );

  return { list, isPageLoading: list.pending > 0, updatePage, loadOlder, applyFrame };
};
