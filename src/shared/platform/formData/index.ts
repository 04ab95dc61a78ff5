import { fileOfDataUri } from './fileOfDataUri';
import type { UploadFile } from './types';

export type { UploadFile } from './types';

// React Native's own form data reads a file part from its address; the runtime's standard one
// (Node, where the tests run) needs the file itself.
const isNativeFormData = (form: FormData) =>
  typeof (form as { getParts?: unknown }).getParts === 'function';

/** Adds a file part: on the phone the `{ uri, type, name }` that React Native uploads. */
export const appendFile = (form: FormData, name: string, file: UploadFile) => {
  if (isNativeFormData(form)) {
    form.append(name, { uri: file.uri, type: file.type, name: file.name });
  } else {
    const standard = form as unknown as {
      append(key: string, value: File, fileName: string): void;
    };
    standard.append(name, fileOfDataUri(file), file.name);
  }
};

/**
 * The phone's networking needs the content type named by hand and adds the boundary itself;
 * elsewhere fetch writes the header with its boundary, and a hand-set one would drop it.
 */
export const multipartHeaders = (form: FormData): Record<string, string> =>
  isNativeFormData(form) ? { 'Content-Type': 'multipart/form-data' } : {};
