/*
 * Checks the picture index against the files beside it. Keys and counts are read from
 * `ImageIndex`, while paths come from `declaredPicturePaths`, and `entries` flattens those into
 * one row per key for the tests that open files. The checks run both ways: each declared path must
 * lead to a readable picture, and each picture on disk must be declared. The helpers read PNG and
 * GIF bytes directly, down to decoding pixels to tell a coloured face from a grey one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';

import { declaredPicturePaths } from '@test/picturePaths';

import { ImageIndex } from './index';

/**
 * Declared paths are relative to this folder, so it is both the base for reading them and the root
 * of the disk scan.
 */
const FOLDER = __dirname;

/**
 * Walks subfolders recursively, yet always takes the path relative to FOLDER rather than to the
 * subfolder, so a nested file comes out as `newImages/Home.png` and can be compared with a
 * declared path. Other files, such as the sources, yield an empty array that flatMap drops.
 */
function pictureFilesOnDisk(folder = FOLDER): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return pictureFilesOnDisk(path);
    return /\.(png|gif)$/i.test(entry) ? [relative(FOLDER, path)] : [];
  });
}

/** Width and height from a PNG's IHDR chunk or a GIF's logical screen descriptor. */
function dimensions(bytes: Buffer, kind: 'png' | 'gif'): [number, number] {
  // PNG stores its sizes as 32-bit big-endian numbers, GIF as 16-bit little-endian ones: a width
  // of 48 is 00 00 00 30 in a PNG and 30 00 in a GIF.
  return kind === 'png'
    ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    : [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

/** Mean colourfulness (max minus min channel) of the pixels a PNG visibly draws. */
function meanChroma(bytes: Buffer): number {
  const [width, height] = dimensions(bytes, 'png');
  // bit depth 8, colour type RGBA, not interlaced: what the drawing script writes
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of 12 plus the length.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte before its pixels. At width 2 the stride is 8 and a
    // row takes 9 bytes, so row 1 has its filter at 9 and its pixels from 10.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The neighbours are bytes already decoded, which is why rows run top down and bytes left to
      // right. Outside the picture they count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties go to left, then up, then upLeft, and the order matters for a correct decode. With
        // left 10, up 20 and upLeft 15, p is 15, the distances are 5, 5 and 0, and upLeft wins.
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Filtered bytes are differences modulo 256, so the sum wraps: 200 + 100 gives 44.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 0xff;
    }
  }
  let sum = 0;
  let count = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    // Mostly transparent pixels are skipped, since their stored colour is hardly seen.
    if (pixels[at + 3] < 128) continue;
    const rgb = [pixels[at], pixels[at + 1], pixels[at + 2]];
    sum += Math.max(...rgb) - Math.min(...rgb);
    count++;
  }
  // With no visible pixel the mean would be 0 / 0, which is NaN.
  expect(count).toBeGreaterThan(0);
  return sum / count;
}

const declared = declaredPicturePaths();
// The brand's two pictures are declared once and shown through DashboardImg.
const entries = Object.entries(declared)
  .filter(([group]) => group !== 'BrandPictures')
  .flatMap(([group, keys]) => Object.entries(keys).map(([key, path]) => ({ group, key, path })));

describe('ImageIndex', () => {
  it('has the eleven groups, each with exactly the keys whose paths it declares', () => {
    expect(Object.keys(ImageIndex)).toEqual([
      'TabIcons',
      'PopupIcons',
      'AuthIcons',
      'ProductListing',
      'Empty',
      'ExtraImages',
      'DrawerImg',
      'MyXELImage',
      'DashboardImg',
      'Refer',
      'Contact',
    ]);
    for (const [group, pictures] of Object.entries(ImageIndex)) {
      // Arrays are compared, so key order counts too. The fallback turns an undeclared group into
      // a plain mismatch instead of a TypeError.
      expect(Object.keys(pictures)).toEqual(Object.keys(declared[group] ?? {}));
    }
  });

  it.each([
    ['TabIcons', 12],
    ['PopupIcons', 5],
    ['AuthIcons', 7],
    ['ProductListing', 10],
    ['Empty', 3],
    ['ExtraImages', 116],
    ['DrawerImg', 27],
    ['MyXELImage', 4],
    ['DashboardImg', 10],
    ['Refer', 1],
    ['Contact', 8],
  ])('%s holds %i pictures', (group, count) => {
    expect(Object.keys(ImageIndex[group as keyof typeof ImageIndex])).toHaveLength(count);
  });

  it.each([
    ['TabIcons', 'myXEL', 'newImages/ActiveHome.png'],
    ['TabIcons', 'myXELActive', 'newImages/Home.png'],
    ['PopupIcons', 'success', 'Popup/approval.png'],
    ['ExtraImages', 'popUp', 'newImages/Popup.png'],
    ['ExtraImages', 'forArrowBlue', 'newImages/forarrowBlue.png'],
    ['ExtraImages', 'cardbanner', 'newImages/cardBanner.png'],
    ['ExtraImages', 'rightArrowWhite', 'newImages/down-arrow.png'],
    ['ExtraImages', 'return', 'newImages/Ellipse15.png'],
    ['ExtraImages', 'new', 'newImages/new.png'],
    ['ExtraImages', 'logo', 'logo.png'],
    ['DrawerImg', 'faq', 'newImages/language.png'],
    ['DashboardImg', 'logo', 'newImages/Logo.png'],
    ['Contact', 'contactBanner', 'contactUs/contact_banner.png'],
    ['QuorvelPictures', 'downArrowIcon', 'quorvelImage/down_arrow_icon.png'],
    ['QuorvelPictures', 'discount', 'quorvelImage/discount.png'],
    ['FeedbackPictures', 'emoticonGrey1', 'feedback/emoticonGrey1.png'],
  ])('%s.%s is %s', (group, key, path) => {
    expect(declared[group][key]).toBe(path);
  });

  it('declares for every key a real PNG or GIF picture of a sensible size', () => {
    // Problems are collected rather than asserted one by one, so a single run names every bad
    // picture.
    const problems = entries.flatMap(({ group, key, path }) => {
      const name = `${group}.${key} (${path})`;
      let bytes: Buffer;
      try {
        bytes = readFileSync(join(FOLDER, path));
      } catch {
        return [`${name}: no such file`];
      }
      const kind = path.endsWith('.gif') ? 'gif' : 'png';
      const signature = kind === 'png' ? '\x89PNG\r\n\x1a\n' : 'GIF89a';
      if (bytes.subarray(0, signature.length).toString('latin1') !== signature)
        return [`${name}: not a ${kind}`];
      // The shorter side must be at least 4 and the longer between 48 and 1920: a 4x48 strip
      // passes, a 40x40 icon does not.
      const [width, height] = dimensions(bytes, kind);
      const ok =
        Math.min(width, height) >= 4 && Math.max(width, height) >= 48 && Math.max(width, height) <= 1920;
      return ok ? [] : [`${name}: ${width}x${height}`];
    });
    // The index's 203 pictures plus 10 form icons and 10 faces. It also stops an empty list from
    // passing.
    expect(entries).toHaveLength(223);
    expect(problems).toEqual([]);
  });

  it('keeps the form icons and the rating faces beside the eleven groups, not in them', () => {
    expect(Object.keys(declared.QuorvelPictures)).toHaveLength(10);
    expect(Object.keys(declared.FeedbackPictures)).toHaveLength(10);
    const inIndex = new Set(Object.keys(ImageIndex).flatMap((group) => Object.values(declared[group] ?? {})));
    const beside = [...Object.values(declared.QuorvelPictures), ...Object.values(declared.FeedbackPictures)];
    expect(beside.filter((path) => inIndex.has(path))).toEqual([]);
  });

  it.each([
    ['sad', 'sadGrey'],
    ['emoticon1', 'emoticonGrey1'],
    ['emoticon', 'emoticonGrey'],
    ['happiness1', 'happinessGrey'],
    ['smile', 'smileGrey'],
  ])('draws the rating face %s in colour and %s in grey', (coloured, grey) => {
    const chroma = (key: string) => meanChroma(readFileSync(join(FOLDER, declared.FeedbackPictures[key])));
    expect(chroma(coloured)).toBeGreaterThan(60);
    // coolGrey itself leans a touch blue
    expect(chroma(grey)).toBeLessThan(16);
  });

  it('has exactly two animated GIF pictures: voice listening and the image pre-loader', () => {
    const gifs = entries.filter(({ path }) => path.endsWith('.gif'));
    expect(gifs.map(({ group, key }) => `${group}.${key}`).sort()).toEqual([
      'ExtraImages.imagePreLoader',
      'ExtraImages.listeningGif',
    ]);
    for (const { path } of gifs) {
      const bytes = readFileSync(join(FOLDER, path)).toString('latin1');
      // The NETSCAPE2.0 block carries the loop setting. Below, split gives one piece more than
      // there are markers, so at least five frames are required.
      expect(bytes).toContain('NETSCAPE2.0');
      // one graphic control extension per frame
      expect(bytes.split('\x21\xf9\x04').length - 1).toBeGreaterThan(4);
    }
  });

  it('names every picture in the folder, so none ships unused, and keeps them small', () => {
    const named = new Set(entries.map(({ path }) => path));
    const onDisk = pictureFilesOnDisk();
    // Only paths matter here, so a file shared by several keys needs naming just once.
    expect(onDisk.filter((path) => !named.has(path))).toEqual([]);
    const totalBytes = onDisk.reduce((sum, path) => sum + statSync(join(FOLDER, path)).size, 0);
    expect(totalBytes).toBeLessThan(4 * 1024 * 1024);
  });
});
