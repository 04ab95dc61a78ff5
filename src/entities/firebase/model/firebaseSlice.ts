import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { firebaseApi } from '../api/firebaseApi';

export interface FirebaseState {
  /** The device's messaging token as last obtained; null until then and after its removal. */
  token: string | null;
}

const initialState: FirebaseState = { token: null };

const slice = createSlice({
  name: 'firebase',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
  },
  extraReducers: builder => {
    // The service has dropped the token, whatever the reply carries.
    builder.addMatcher(firebaseApi.endpoints.deleteFirebaseToken.matchFulfilled, state => {
      state.token = null;
    });
  },
});

export const { setToken } = slice.actions;
export const firebaseSlice = { reducer: slice.reducer, setToken };
