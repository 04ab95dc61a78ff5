import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Calls `listener` with the name of every new app state; returns the unsubscribe function. */
export const subscribeToAppState = (listener: (status: AppStateStatus) => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
