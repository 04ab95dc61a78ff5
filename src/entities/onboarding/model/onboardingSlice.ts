/*
 * Keeps the onboarding flag, true until `updateOnboarding` changes it, and a schema that describes
 * its persisted form.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

export interface OnboardingState {
  hasOnboarding: boolean;
}

const initialState: OnboardingState = { hasOnboarding: true };

/**
 * Extra members pass through a loose object, while a missing or non-boolean `hasOnboarding` fails
 * the parse.
 */
export const persistedOnboardingSchema = z.looseObject({ hasOnboarding: z.boolean() });

const slice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    updateOnboarding(state, action: PayloadAction<OnboardingState>) {
      state.hasOnboarding = action.payload.hasOnboarding;
    },
  },
});

export const { updateOnboarding } = slice.actions;
export const onboardingSlice = { reducer: slice.reducer, updateOnboarding };
