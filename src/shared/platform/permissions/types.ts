/** The device permissions the app asks for by name. */
export type PermissionKind = 'camera' | 'photoLibrary';

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
