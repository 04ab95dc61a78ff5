import { Alert } from 'react-native';
import type { AlertButton } from './types';

export type { AlertButton, AlertRequest } from './types';

/** Shows the system alert dialog. */
export const showSystemAlert = (title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
};

/** The phone draws its alerts natively: nothing to mount. */
export const AlertHost = () => null;
