/**
 * What a pick yields: a cancellation, an error code or files.
 */
export interface PickedFile {
  uri?: string;
  /** The MIME type. */
  type?: string;
  fileName?: string;
}

export interface PickResult {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedFile[];
}
