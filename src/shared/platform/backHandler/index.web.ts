import { BackHandler } from 'react-native';

let isPrepared = false;

/**
 * The browser has no back button: react-native-web's BackHandler logs an error for every
 * listener, and the bottom sheet adds one whenever it is mounted. Take them silently instead.
 */
export const prepareBackHandler = () => {
  if (isPrepared) return;
  isPrepared = true;
  BackHandler.addEventListener = () => ({ remove: () => undefined });
};
