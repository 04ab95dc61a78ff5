import {
  baseApi,
  fillPath,
  isRecord,
  transformErrorResponse,
  type ApiResponse,
} from '@/shared/api';
import { readChatDetails, readChatList, readMessagesPage, readOpenedChat } from '../model/readers';
import type { ChatMessagesRequest, OpenChatRequest } from '../model/types';

const ApiUrlsEnum = {
  Chats: '/v1/chats',
  ChatsMessages: '/v1/chats/:chatUuid',
  ChatsDetails: '/v1/chats/details/:chatUuid',
  ChatsOpen: '/v1/chats/open-chat/:receiverId',
  ChatsDelete: '/v1/chats/:chatUuid',
  ChatsClear: '/v1/chats/clear/:chatUuid',
} as const;

const MESSAGES_PAGE_SIZE = 20;

/** A successful reply with its `result` read by `readResult`, so that screens get declared types. */
const readReply =
  <Result>(readResult: (result: unknown) => Result) =>
  (body: unknown): ApiResponse<Result> => {
    const reply = isRecord(body) ? body : {};
    return { success: Boolean(reply.success), result: readResult(reply.result), errors: null };
  };

export type OpenChatResponse = ApiResponse<ReturnType<typeof readOpenedChat>>;
export type ChatsResponse = ApiResponse<ReturnType<typeof readChatList>>;
export type ChatDetailsResponse = ApiResponse<ReturnType<typeof readChatDetails>>;
export type ChatMessagesResponse = ApiResponse<ReturnType<typeof readMessagesPage>>;

// Chats are read afresh by their screens; only the list is cached, and nothing is tagged.
export const chatsApi = baseApi.injectEndpoints({
  endpoints: build => ({
    createChat: build.mutation<OpenChatResponse, OpenChatRequest>({
      query: ({ receiverId, ...about }) => ({
        url: fillPath(ApiUrlsEnum.ChatsOpen, { receiverId }),
        method: 'POST',
        // Only the members given: an empty object when the chat is about no event.
        body: {
          ...('scope' in about ? { scope: about.scope } : {}),
          ...('eventId' in about ? { eventId: about.eventId } : {}),
        },
      }),
      transformResponse: readReply(readOpenedChat),
      transformErrorResponse,
    }),
    getChats: build.query<ChatsResponse, void>({
      query: () => ApiUrlsEnum.Chats,
      transformResponse: readReply(readChatList),
      transformErrorResponse,
    }),
    updateChatDetails: build.mutation<ChatDetailsResponse, string>({
      query: chatUuid => fillPath(ApiUrlsEnum.ChatsDetails, { chatUuid }),
      transformResponse: readReply(readChatDetails),
      transformErrorResponse,
    }),
    updateChatMessages: build.mutation<ChatMessagesResponse, ChatMessagesRequest>({
      query: request => ({
        url: fillPath(ApiUrlsEnum.ChatsMessages, { chatUuid: request.chatUuid }),
        params: { limit: MESSAGES_PAGE_SIZE, ...request },
      }),
      transformResponse: readReply(readMessagesPage),
      transformErrorResponse,
    }),
    deleteChat: build.mutation<ApiResponse, string>({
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
