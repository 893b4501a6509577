// `node scripts/subset-icons.mjs`: the web build's icon fonts, cut from the icon sets' TTFs down to the glyphs
// the app draws and packed as WOFF2 (public/fonts/), with their code points (src/platform/iconGlyphs.ts). The
// phone builds keep the full sets. Add a glyph to ICONS and run it again; the web typecheck refuses a glyph
// name that is not in the cut, so none can draw blank.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { root } from './lib.mjs';

const ICONS = {
  Ionicons: [
    'cart-outline',
    'chevron-forward',
    'heart-outline',
    'menu',
    'notifications-outline',
    'search-outline',
    'share-social-outline',
  ],
  AntDesign: ['left'],
};

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphs = {};
for (const [set, names] of Object.entries(ICONS)) {
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  glyphs[set] = {};
  for (const name of names) {
    if (typeof map[name] !== 'number') throw new Error(`${set} has no glyph "${name}".`);
    glyphs[set][name] = map[name];
  }
  const source = readFileSync(join(vendor, 'Fonts', `${set}.ttf`));
  const text = Object.values(glyphs[set])
    .map((code) => String.fromCodePoint(code))
    .join('');
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const target = join(root, 'public/fonts', `${set}.woff2`);
  writeFileSync(target, woff2);
  console.log(
    `${set}: ${source.length} B TTF -> ${woff2.length} B WOFF2, ${names.length} glyphs (${target})`,
  );
}

const entries = Object.entries(glyphs)
  .map(
    ([set, map]) =>
      `  ${set}: {\n${Object.entries(map)
        .map(
          ([name, code]) =>
            `    ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: 0x${code.toString(16)},`,
        )
        .join('\n')}\n  },`,
  )
  .join('\n');
writeFileSync(
  join(root, 'src/platform/iconGlyphs.ts'),
  `// Written by scripts/subset-icons.mjs: the glyphs of the web build's icon fonts (public/fonts/), by name.\n` +
    `export const ICON_GLYPHS = {\n${entries}\n} as const;\n`,
);
