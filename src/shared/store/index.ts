import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

/**
 * The state of the one store. Its members are declared where the store is put together
 * (src/app/store), so that every layer can read the state through these typed hooks.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for steps that read the state of one instant without following it. */
export const useAppStore = useStore.withTypes<Store<RootState> & { dispatch: AppDispatch }>();
