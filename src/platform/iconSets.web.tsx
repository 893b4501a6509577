import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_GLYPHS } from './iconGlyphs';
import type { LoadIconFonts } from './iconSets.types';

/*
 * In the browser the icon sets are WOFF2 cuts holding only the glyphs the app draws (a couple of KB
 * against the sets' 280 KB), written with their code points by scripts/subset-icons.mjs. The faces get
 * names of their own so that nothing mistakes them for the full sets.
 */
const FACES = {
  Ionicons: { family: 'Ionicons-cut', url: '/fonts/Ionicons.woff2' },
  AntDesign: { family: 'AntDesign-cut', url: '/fonts/AntDesign.woff2' },
} as const;

interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function iconOf<Name extends string>(family: string, glyphs: Record<Name, number>) {
  // Decoration only: the control around an icon carries its name.
  return function Icon({ name, size = 12, color, style }: IconProps<Name>) {
    return (
      <Text
        aria-hidden
        selectable={false}
        allowFontScaling={false}
        style={[styles.glyph, { fontSize: size, color }, style, { fontFamily: family }]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}

export const Ionicons = iconOf(FACES.Ionicons.family, ICON_GLYPHS.Ionicons);
export const AntDesign = iconOf(FACES.AntDesign.family, ICON_GLYPHS.AntDesign);

let faces: Promise<unknown[]> | undefined;

export const loadIconFonts = (() => {
  faces ??= Promise.allSettled(
    Object.values(FACES).map(({ family, url }) => {
      // `block`: until the face is in, a glyph's private code point would draw as a box.
      const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'block' });
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then((results) => results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : [])));
  return faces;
}) satisfies LoadIconFonts;

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
