import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { deflateSync } from 'node:zlib';
import { samplePhotoPath } from './userStore';

export interface DevPhoto {
  type: string;
  bytes: Buffer;
}

/** The image types a profile photo may have. */
export const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

const crc32 = (data: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A square PNG of one colour: the sample users' photos. */
const plainPng = ([red, green, blue]: [number, number, number], size = 96) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [red, green, blue]).flat()]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const SAMPLE_COLOURS: [number, [number, number, number]][] = [
  [4, [232, 140, 90]],
  [5, [90, 150, 220]],
  [7, [120, 190, 120]],
];

/** The uploaded photos, by the path the service serves them at. */
export const createPhotoStore = () => {
  const photos = new Map<string, DevPhoto>(
    SAMPLE_COLOURS.map(([userId, colour]) => [
      samplePhotoPath(userId),
      { type: 'image/png', bytes: plainPng(colour) },
    ]),
  );
  return {
    /** Keeps a photo and gives the path it is served at. */
    add(photo: DevPhoto) {
      const path = `/dev/photos/${randomBytes(12).toString('hex')}.${PHOTO_TYPES[photo.type]}`;
      photos.set(path, photo);
      return path;
    },
    get: (path: string) => photos.get(path),
  };
};

export type PhotoStore = ReturnType<typeof createPhotoStore>;

/** A stored photo path as the address a client loads it from. */
export const photoUrlOf = (path: string | null, headers: IncomingMessage['headers']) =>
  path && path.startsWith('/') ? `http://${headers.host ?? '127.0.0.1'}${path}` : path;
