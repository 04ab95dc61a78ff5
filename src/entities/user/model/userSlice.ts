/*
 * Keeps the last user data that the server sent, outside the query cache. It has no actions of its
 * own: each matcher waits for a fulfilled `userApi` call and copies its payload into one member of
 * the state.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isRecord } from '@/shared/api';
import { userApi } from '../api/userApi';
import type { InterestCatalogue, User, UserListItem } from './types';

export interface UserState {
  /** The user of the last `getUser` reply, whoever that user is; empty at first. */
  details: Partial<User>;
  interests: Partial<InterestCatalogue>;
  list: UserListItem[];
}

const initialState: UserState = { details: {}, interests: {}, list: [] };

const { getUsers, getUser, getUserInterests, deleteUser } = userApi.endpoints;

const slice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addMatcher(getUsers.matchFulfilled, (state, { payload }) => {
        state.list = payload;
      })
      .addMatcher(getUser.matchFulfilled, (state, { payload }) => {
        // A reply without a result keeps the former details, while a result whose user is not a
        // record empties them.
        if (!payload.result) return;
        state.details = isRecord(payload.result.user) ? payload.result.user : {};
      })
      .addMatcher(getUserInterests.matchFulfilled, (state, { payload }) => {
        if (isRecord(payload.result)) state.interests = payload.result;
      })
      .addMatcher(deleteUser.matchFulfilled, (state, { payload }) => {
        // Only a deletion confirmed by a truthy result clears the details.
        if (payload.result) state.details = {};
      });
  },
});

export const userSlice = { reducer: slice.reducer };
