/*
 * Holds the sign-in state and changes it in two ways: its own actions, and a matcher that merges
 * the credentials of a fulfilled sign-in call into it. A sign-in reply that cannot be read ends as
 * a rejected call, so it never reaches the merge.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { authApi, type CredentialsResponse } from '../api/authApi';
import { initialAuthState, type AuthState } from './credentials';

const { getCredentials, loginCode, vkAuth, tgAuth, googleAuth, appleAuth } = authApi.endpoints;

/** The calls whose success carries the credentials to keep. */
const credentialsReceived = isAnyOf(
  getCredentials.matchFulfilled,
  loginCode.matchFulfilled,
  vkAuth.matchFulfilled,
  tgAuth.matchFulfilled,
  googleAuth.matchFulfilled,
  appleAuth.matchFulfilled,
);

/** Every member of the reply's credentials replaces the one kept; members it lacks stay. */
const copyCredentials = (state: AuthState, { result }: CredentialsResponse) => {
  const credentials = result?.credentials;
  // A reply with a null result, or without credentials, leaves the state as it was.
  if (typeof credentials !== 'object' || credentials === null) return;
  for (const [key, value] of Object.entries(credentials)) {
    // Assigning under this key would reach the prototype setter instead of adding an ordinary
    // member.
    if (key !== '__proto__') state[key] = value;
  }
};

const slice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    updateNewUser(state, action: PayloadAction<boolean>) {
      state.isNewUser = action.payload;
    },
    // Returning the initial object replaces the state, so extra members copied from a reply
    // disappear too.
    logout: () => initialAuthState,
  },
  extraReducers: builder => {
    builder.addMatcher(credentialsReceived, (state, { payload }) =>
      copyCredentials(state, payload),
    );
  },
});

export const { updateNewUser, logout } = slice.actions;
export const authSlice = { reducer: slice.reducer, updateNewUser, logout };
