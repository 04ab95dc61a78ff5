import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { PickResult } from './types';

export type * from './types';

const QUALITY = 0.8;

/** One photo from the library. */
export const pickFromLibrary = (): Promise<PickResult> =>
  launchImageLibrary({
    mediaType: 'photo',
    selectionLimit: 1,
    quality: QUALITY,
    includeExtra: true,
  });

/** A photo taken with the camera. */
export const takePhoto = (): Promise<PickResult> =>
  launchCamera({ mediaType: 'photo', quality: QUALITY, includeExtra: true });
