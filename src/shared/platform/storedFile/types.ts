import type { UploadFile } from '../formData/types';

/** A file that the service already keeps, as an upload sends it again. */
export type StoredFileOf = (uri: string) => Promise<UploadFile>;
