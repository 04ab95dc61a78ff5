/*
 * Holds the switches as a record that starts from defaults and is then updated by each fulfilled
 * `getParameters` query. It has no actions of its own: the endpoint's matcher is the one way in,
 * so a failed request leaves the record untouched.
 */
import { createSlice } from '@reduxjs/toolkit';
import { parametersApi } from '../api/parametersApi';
import { ParametersKeys, type ParametersState } from './parametersKeys';

const switchOn = (description: string) => ({ value: true, type: 'BOOLEAN', description });

// Every launch starts with all switches on, until the service says otherwise.
const initialState: ParametersState = {
  [ParametersKeys.AuthPhoneCallSwitch]: switchOn('Вкл/выкл авторизацию по номеру телефона'),
  [ParametersKeys.AuthAppleSwitch]: switchOn('Вкл/выкл авторизацию по apple'),
  [ParametersKeys.AuthGoogleSwitch]: switchOn('Вкл/выкл авторизацию по google'),
  [ParametersKeys.AuthVKSwitch]: switchOn('Вкл/выкл авторизацию через VK'),
  [ParametersKeys.AuthTGSwitch]: switchOn('Вкл/выкл авторизацию через Telegram'),
  [ParametersKeys.ProfileLoadPhotoSwitch]: switchOn('Вкл/выкл возможность загрузки аватара'),
};

const slice = createSlice({
  name: 'parameters',
  initialState,
  reducers: {},
  extraReducers: builder => {
    // Each switch in the reply replaces its entry whole; switches it does not name stay.
    builder.addMatcher(
      parametersApi.endpoints.getParameters.matchFulfilled,
      (state, { payload }) => {
        const parameters = payload.result?.parameters;
        // `typeof null` is 'object', so null needs its own check; either way out leaves the state
        // unchanged.
        if (typeof parameters !== 'object' || parameters === null) return;
        for (const [key, entry] of Object.entries(parameters)) {
          // Assigning to `__proto__` would set the record's prototype instead of adding an entry,
          // so that key is skipped. A null entry also passes the `typeof` test, and spreading it
          // gives an empty switch, the same as for a text.
          if (key !== '__proto__') state[key] = typeof entry === 'object' ? { ...entry } : {};
        }
      },
    );
  },
});

export const parametersSlice = { reducer: slice.reducer };
