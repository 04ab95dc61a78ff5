// The browser has no notification permission of the app's own to ask: it counts as granted.
export const requestNotificationPermission = async (): Promise<string> => 'granted';

export const askAndroidNotificationPermission = () => undefined;
