import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER = join(__dirname, '../src/assets/images');

/**
 * Group → key → file path (relative to the pictures' folder), as the picture modules' literal require()
 * calls name them: under Jest every picture loads as the same number, so tests read the paths from the
 * source. A key that takes a picture of `BrandPictures` (the account screens' module) gets its path.
 */
export function declaredPicturePaths(): Record<string, Record<string, string>> {
  const groups: Record<string, Record<string, string>> = {};
  for (const file of ['accountPictures.ts', 'index.ts']) {
    const source = readFileSync(join(FOLDER, file), 'utf8');
    for (const [, name, body] of source.matchAll(/export const (\w+) = group\(\{\n([\s\S]*?)\n\}\);/g)) {
      groups[name] = {};
      for (const [, key, path] of body.matchAll(/^ {2}(\w+): require\('\.\/([^']+)'\),$/gm))
        groups[name][key] = path;
      for (const [, key, brand] of body.matchAll(/^ {2}(\w+): BrandPictures\.(\w+),$/gm))
        groups[name][key] = groups.BrandPictures[brand];
    }
  }
  return groups;
}
