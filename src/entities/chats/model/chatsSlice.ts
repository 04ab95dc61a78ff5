import { createSlice } from '@reduxjs/toolkit';
import { chatsApi } from '../api/chatsApi';
import type { ChatListItem, ChatParticipant, ChatRef } from './types';

export interface ChatsState {
  /** The chat opened last by `createChat`. */
  chat: ChatRef | null;
  /** The last fetched chat list. */
  list: ChatListItem[];
  /** The other party of the chat opened or loaded last. */
  receiver: ChatParticipant | null;
}

const initialState: ChatsState = { chat: null, list: [], receiver: null };

const { createChat, getChats, updateChatDetails } = chatsApi.endpoints;

// Only successful replies that carry a `result` write here; a member the result lacks empties its entry.
const slice = createSlice({
  name: 'chats',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addMatcher(createChat.matchFulfilled, (state, { payload: { result } }) => {
        if (!result) return;
        state.chat = result.chat ?? null;
        state.receiver = result.receiver ?? null;
      })
      .addMatcher(getChats.matchFulfilled, (state, { payload: { result } }) => {
        if (result) state.list = result.chats ?? [];
      })
      .addMatcher(updateChatDetails.matchFulfilled, (state, { payload: { result } }) => {
        if (result) state.receiver = result.receiver ?? null;
      });
  },
});

export const chatsSlice = { reducer: slice.reducer };
