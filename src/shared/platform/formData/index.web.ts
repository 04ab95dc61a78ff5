import { fileOfDataUri } from './fileOfDataUri';
import type { UploadFile } from './types';

export type { UploadFile } from './types';

/** The browser sends a file part as a File; fetch then writes the header with its boundary. */
export const appendFile = (form: FormData, name: string, file: UploadFile) => {
  form.append(name, fileOfDataUri(file), file.name);
};

export const multipartHeaders = (_form: FormData): Record<string, string> => ({});
