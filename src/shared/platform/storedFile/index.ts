import { fileNameOf, mimeTypeOf } from './fileOfAddress';
import type { StoredFileOf } from './types';

export { fileNameOf, mimeTypeOf } from './fileOfAddress';

/** The phone's networking uploads a file from its address, a remote one too. */
export const storedFileOf: StoredFileOf = async uri => ({
  uri,
  type: mimeTypeOf(uri),
  name: fileNameOf(uri),
});
