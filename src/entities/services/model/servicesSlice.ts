import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ServicesState {
  /** The platform's name of the app's state ("active", "background", …); "unknown" until the first change. */
  appStatus: string;
}

const initialState: ServicesState = { appStatus: 'unknown' };

const slice = createSlice({
  name: 'services',
  initialState,
  reducers: {
    setAppStatus(state, action: PayloadAction<string>) {
      state.appStatus = action.payload;
    },
  },
});

export const { setAppStatus } = slice.actions;
export const servicesSlice = { reducer: slice.reducer, setAppStatus };
