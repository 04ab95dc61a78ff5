/** A local file to upload: its address, MIME type and file name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
