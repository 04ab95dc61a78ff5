/*
 * Adds the chat calls to the shared API. Arguments are turned into a path, parameters or a body,
 * and the replies that carry chat data pass through the readers, from which the response types are
 * derived as well. Reads of a single chat are declared as mutations, so every trigger sends a
 * request.
 */
import type { z } from 'zod';
import {
  baseApi,
  fillPath,
  readReply,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import {
  chatDetailsReply,
  chatListReply,
  messagesPageReply,
  openedChatReply,
} from '../model/readers';
import type { ChatMessagesRequest, OpenChatRequest } from '../model/types';

/**
 * Messages and deletion share one path; the HTTP method alone tells them apart.
 */
const ApiUrlsEnum = {
  Chats: '/v1/chats',
  ChatsMessages: '/v1/chats/:chatUuid',
  ChatsDetails: '/v1/chats/details/:chatUuid',
  ChatsOpen: '/v1/chats/open-chat/:receiverId',
  ChatsDelete: '/v1/chats/:chatUuid',
  ChatsClear: '/v1/chats/clear/:chatUuid',
} as const;

const MESSAGES_PAGE_SIZE = 20;

/**
 * Inferred from the reader's output, so changing a reader changes the type its callers see.
 */
export type OpenChatResponse = ApiResponse<z.output<typeof openedChatReply>>;
export type ChatsResponse = ApiResponse<z.output<typeof chatListReply>>;
export type ChatDetailsResponse = ApiResponse<z.output<typeof chatDetailsReply>>;
export type ChatMessagesResponse = ApiResponse<z.output<typeof messagesPageReply>>;

// Chats are read afresh by their screens; only the list is cached, and nothing is tagged.
export const chatsApi = baseApi.injectEndpoints({
  endpoints: build => ({
    createChat: build.mutation<OpenChatResponse, OpenChatRequest>({
      // The receiver goes into the path and the other members stay in `about`. The test is for
      // presence, not for a value: { receiverId: 4 } posts an empty object to
      // /v1/chats/open-chat/4.
      query: ({ receiverId, ...about }) => ({
        url: fillPath(ApiUrlsEnum.ChatsOpen, { receiverId }),
        method: 'POST',
        // Only the members given: an empty object when the chat is about no event.
        body: {
          ...('scope' in about ? { scope: about.scope } : {}),
          ...('eventId' in about ? { eventId: about.eventId } : {}),
        },
      }),
      transformResponse: readReply('createChat', openedChatReply),
      transformErrorResponse,
    }),
    getChats: build.query<ChatsResponse, void>({
      query: () => ApiUrlsEnum.Chats,
      transformResponse: readReply('getChats', chatListReply),
      transformErrorResponse,
    }),
    updateChatDetails: build.mutation<ChatDetailsResponse, string>({
      // A bare path goes out as a GET, even though this is a mutation.
      query: chatUuid => fillPath(ApiUrlsEnum.ChatsDetails, { chatUuid }),
      transformResponse: readReply('updateChatDetails', chatDetailsReply),
      transformErrorResponse,
    }),
    updateChatMessages: build.mutation<ChatMessagesResponse, ChatMessagesRequest>({
      // The order of the spread sets the order of the query: page 2 gives limit=20, then chatUuid,
      // then page. The uuid is therefore sent both in the path and as a parameter, and a limit
      // inside the request would replace the 20.
      query: request => ({
        url: fillPath(ApiUrlsEnum.ChatsMessages, { chatUuid: request.chatUuid }),
        params: { limit: MESSAGES_PAGE_SIZE, ...request },
      }),
      transformResponse: readReply('updateChatMessages', messagesPageReply),
      transformErrorResponse,
    }),
    deleteChat: build.mutation<ApiResponse, string>({
      // Nothing here invalidates the cached list, so a caller that needs it without the deleted
      // chat must fetch it again.
      query: chatUuid => ({
        url: fillPath(ApiUrlsEnum.ChatsDelete, { chatUuid }),
        method: 'DELETE',
      }),
      transformErrorResponse,
    }),
    clearChat: build.mutation<ApiResponse, string>({
      query: chatUuid => ({
        url: fillPath(ApiUrlsEnum.ChatsClear, { chatUuid }),
        method: 'PATCH',
      }),
      transformErrorResponse,
    }),
  }),
});

export const {
  useGetChatsQuery,
  useUpdateChatDetailsMutation,
  useUpdateChatMessagesMutation,
  useCreateChatMutation,
  useDeleteChatMutation,
  useClearChatMutation,
} = chatsApi;
