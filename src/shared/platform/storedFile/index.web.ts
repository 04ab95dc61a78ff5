import { fileNameOf, mimeTypeOf } from './fileOfAddress';
import type { StoredFileOf } from './types';

export { fileNameOf, mimeTypeOf } from './fileOfAddress';

const dataUriOf = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/**
 * The browser uploads only what it holds: the stored file is fetched, and kept as a data:
 * address that the form can send again.
 */
export const storedFileOf: StoredFileOf = async uri => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file at ${uri} could not be read`);
  const blob = await response.blob();
  return { uri: await dataUriOf(blob), type: blob.type || mimeTypeOf(uri), name: fileNameOf(uri) };
};
