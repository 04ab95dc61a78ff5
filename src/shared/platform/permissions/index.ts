import { Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { PermissionKind, PermissionStatus } from './types';

export type * from './types';

const PERMISSION_OF: Record<PermissionKind, Permission> = {
  camera: Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
  // Android asks for reading the external storage to pick from the gallery.
  photoLibrary:
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.PHOTO_LIBRARY
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
};

/** Asks the system for a permission; rejects when the request itself fails. */
export const requestPermission = (kind: PermissionKind): Promise<PermissionStatus> =>
  request(PERMISSION_OF[kind]);
