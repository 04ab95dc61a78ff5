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

/**
 * When the development checks of the state (immutability, serialisability) report a slow walk:
 * they walk the whole state, the REST cache included, and on a busy machine that alone passes
 * their default of 32 ms, so they speak up only when a walk is really slow.
 */
export const DEVELOPMENT_CHECK_WARN_AFTER = 200;
