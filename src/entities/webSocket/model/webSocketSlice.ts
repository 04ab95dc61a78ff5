/*
 * Holds what the app shows of its socket: the connection status, the unread flag and the last
 * error text. Each action replaces one member and leaves the others alone, so a caller that
 * reports a failure sets status and error separately.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const webSocketStatuses = {
  Open: 'open',
  Close: 'close',
  Error: 'error',
} as const;

export type WebSocketStatus = (typeof webSocketStatuses)[keyof typeof webSocketStatuses];

export interface WebSocketState {
  status: WebSocketStatus;
  /** Whether the user has an unread chat: the dot of the "Messages" tab. */
  hasNewMessage: boolean;
  /** The text of the last socket error. */
  error: string | null;
}

const initialState: WebSocketState = { status: 'close', hasNewMessage: false, error: null };

const slice = createSlice({
  name: 'webSocket',
  initialState,
  reducers: {
    setStatus(state, action: PayloadAction<WebSocketStatus>) {
      state.status = action.payload;
    },
    setError(state, action: PayloadAction<string>) {
      // The text stays through later status changes until another error replaces it.
      state.error = action.payload;
    },
    setHasNewMessage(state, action: PayloadAction<boolean>) {
      state.hasNewMessage = action.payload;
    },
  },
});

export const { setStatus, setError, setHasNewMessage } = slice.actions;
export const webSocketSlice = { reducer: slice.reducer, setStatus, setError, setHasNewMessage };
