// `node scripts/subset-fonts.mjs`: the web build's text faces, cut from the Montserrat TTFs down to the Latin
// characters the app writes and packed as WOFF2. The phone builds keep the full TTFs. Run it again after the
// font package changes, and commit the files it writes to public/fonts/.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { root } from './lib.mjs';

const FACES = {
  'Montserrat-Regular': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-SemiBold': '600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '700Bold/Montserrat_700Bold.ttf',
};

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Basic Latin and Latin-1, the typographic quotes, dashes, bullet and ellipsis, and the rupee sign of prices.
const CHARACTERS = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‘’‚“”„–—•…‹›€₹™`;

for (const [face, file] of Object.entries(FACES)) {
  const source = readFileSync(join(root, 'node_modules/@expo-google-fonts/montserrat', file));
  // Without the layout closure the cut keeps no glyph that only a substitution (alternates, ligatures)
  // reaches: the text draws from its own characters, at little over half the size.
  const woff2 = await subsetFont(source, CHARACTERS, { targetFormat: 'woff2', noLayoutClosure: true });
  const target = join(root, 'public/fonts', `${face}.woff2`);
  writeFileSync(target, woff2);
  console.log(`${face}: ${source.length} B TTF -> ${woff2.length} B WOFF2 (${target})`);
}
