import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ImageIndex } from './index';

const FOLDER = __dirname;

/** Group → key → path, as the index's literal require() calls name them. */
function declaredPaths(): Record<string, Record<string, string>> {
  const source = readFileSync(join(FOLDER, 'index.ts'), 'utf8');
  const groups: Record<string, Record<string, string>> = {};
  for (const [, name, body] of source.matchAll(/export const (\w+) = group\(\{\n([\s\S]*?)\n\}\);/g)) {
    groups[name] = {};
    for (const [, key, path] of body.matchAll(/^ {2}(\w+): require\('\.\/([^']+)'\),$/gm))
      groups[name][key] = path;
  }
  return groups;
}

function pictureFilesOnDisk(folder = FOLDER): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return pictureFilesOnDisk(path);
    return /\.(png|gif)$/i.test(entry) ? [relative(FOLDER, path)] : [];
  });
}

/** Width and height from a PNG's IHDR chunk or a GIF's logical screen descriptor. */
function dimensions(bytes: Buffer, kind: 'png' | 'gif'): [number, number] {
  return kind === 'png'
    ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    : [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

const declared = declaredPaths();
const entries = Object.entries(declared).flatMap(([group, keys]) =>
  Object.entries(keys).map(([key, path]) => ({ group, key, path })),
);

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
  ])('%s.%s is %s', (group, key, path) => {
    expect(declared[group][key]).toBe(path);
  });

  it('declares for every key a real PNG or GIF picture of a sensible size', () => {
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
      const [width, height] = dimensions(bytes, kind);
      const ok =
        Math.min(width, height) >= 4 && Math.max(width, height) >= 48 && Math.max(width, height) <= 1920;
      return ok ? [] : [`${name}: ${width}x${height}`];
    });
    expect(entries).toHaveLength(203);
    expect(problems).toEqual([]);
  });

  it('has exactly two animated GIF pictures: voice listening and the image pre-loader', () => {
    const gifs = entries.filter(({ path }) => path.endsWith('.gif'));
    expect(gifs.map(({ group, key }) => `${group}.${key}`).sort()).toEqual([
      'ExtraImages.imagePreLoader',
      'ExtraImages.listeningGif',
    ]);
    for (const { path } of gifs) {
      const bytes = readFileSync(join(FOLDER, path)).toString('latin1');
      expect(bytes).toContain('NETSCAPE2.0');
      // one graphic control extension per frame
      expect(bytes.split('\x21\xf9\x04').length - 1).toBeGreaterThan(4);
    }
  });

  it('names every picture in the folder, so none ships unused, and keeps them small', () => {
    const named = new Set(entries.map(({ path }) => path));
    const onDisk = pictureFilesOnDisk();
    expect(onDisk.filter((path) => !named.has(path))).toEqual([]);
    const totalBytes = onDisk.reduce((sum, path) => sum + statSync(join(FOLDER, path)).size, 0);
    expect(totalBytes).toBeLessThan(4 * 1024 * 1024);
  });
});
