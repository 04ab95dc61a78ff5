/*
 * Creates one listener middleware and a `startListening` typed with the app's state and dispatch.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch, AppRootState } from './types';

export const listenerMiddleware = createListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening.withTypes<
  AppRootState,
  AppDispatch
>();
