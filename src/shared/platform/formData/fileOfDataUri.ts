import type { UploadFile } from './types';

// Present in every runtime that reads a data: address here (the browser, Node, Hermes).
declare const atob: (data: string) => string;

const DATA_URI = /^data:([^;,]*)(?:;[^;,]*)*?(;base64)?,(.*)$/s;

const bytesOf = (text: string) => Uint8Array.from(text, character => character.charCodeAt(0));

/** The bytes of a data: address's plain text, where "%xx" stands for one byte. */
const percentDecoded = (data: string) =>
  bytesOf(
    data.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    ),
  );

/**
 * The file behind a `data:` address, which is what the browser's image picker returns. Other
 * addresses cannot be read without a request, so they are refused.
 */
export const fileOfDataUri = ({ uri, type, name }: UploadFile): File => {
  const found = DATA_URI.exec(uri);
  if (!found) throw new TypeError('Only a data: address can be uploaded here');
  const [, dataType, base64, data] = found;
  const bytes = base64 ? bytesOf(atob(data)) : percentDecoded(data);
  return new File([bytes], name, { type: type || dataType });
};
