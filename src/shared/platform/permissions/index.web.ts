import type { PermissionKind, PermissionStatus } from './types';

export type * from './types';

// The browser asks by itself when a page uses the camera or a file: nothing to request here.
export const requestPermission = async (_kind: PermissionKind): Promise<PermissionStatus> =>
  'granted';
