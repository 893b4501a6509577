/**
 * Product and banner pictures of the fake shop: small solid-colour PNGs drawn at start with zlib, one colour
 * per id, so that every picture address the fake hands out answers with a real image.
 */
import { deflateSync } from 'node:zlib';

const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function solidPng(red: number, green: number, blue: number, width = SIZE, height = width): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

// Banners are drawn screen-wide at 16:9, as the app lays them out before they arrive.
const BANNER = { width: 640, height: 360 };

/**
 * The picture for a name such as "product/1001" or "banner/deal-1": the same name always gives the same
 * colour; banners come at their 16:9 size, the rest square.
 */
export function pictureFor(name: string): Buffer {
  let picture = cache.get(name);
  if (!picture) {
    let hash = 0;
    for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    const [width, height] = name.startsWith('banner/') ? [BANNER.width, BANNER.height] : [SIZE, SIZE];
    picture = solidPng(
      64 + (hash % 160),
      64 + ((hash >>> 8) % 160),
      64 + ((hash >>> 16) % 160),
      width,
      height,
    );
    cache.set(name, picture);
  }
  return picture;
}
