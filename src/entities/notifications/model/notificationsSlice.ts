/*
 * Keeps a single notifications flag in the store, set through `updateNotifications`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationsState {
  hasNotifications: boolean;
}

/**
 * The flag is true from the start, so it turns false only when an update says so.
 */
const initialState: NotificationsState = { hasNotifications: true };

const slice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    updateNotifications(state, action: PayloadAction<NotificationsState>) {
      state.hasNotifications = action.payload.hasNotifications;
    },
  },
});

export const { updateNotifications } = slice.actions;
export const notificationsSlice = { reducer: slice.reducer, updateNotifications };
