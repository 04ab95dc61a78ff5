import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppRootState } from './rootReducer';

export type { AppRootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<AppRootState, unknown, UnknownAction>;

declare module '../../shared/store' {
  // The shared typed hooks read this store's state.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppRootState {}
}
