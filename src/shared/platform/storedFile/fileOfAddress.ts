const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
};

/** The file name at the end of an address, without its query or fragment. */
export const fileNameOf = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** The picture type that an address's file name tells; empty when it tells none. */
export const mimeTypeOf = (uri: string) => {
  const extension = fileNameOf(uri).split('.').pop()?.toLowerCase() ?? '';
  return TYPES[extension] ?? '';
};
