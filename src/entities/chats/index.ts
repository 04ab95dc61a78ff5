export {
  chatsApi,
  useClearChatMutation,
  useCreateChatMutation,
  useDeleteChatMutation,
  useGetChatsQuery,
  useUpdateChatDetailsMutation,
  useUpdateChatMessagesMutation,
} from './api/chatsApi';
export type {
  ChatDetailsResponse,
  ChatMessagesResponse,
  ChatsResponse,
  OpenChatResponse,
} from './api/chatsApi';
export { chatsSlice } from './model/chatsSlice';
export type { ChatsState } from './model/chatsSlice';
export { ChatScopes } from './model/scopes';
export type {
  ChatDetails,
  ChatListItem,
  ChatMessageItem,
  ChatMessagesRequest,
  ChatParticipant,
  ChatRef,
  ChatScope,
  ChatScopeKind,
  MessageData,
  OpenChatRequest,
  ScopeEvent,
} from './model/types';
