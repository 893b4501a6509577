import Svg, { Path } from 'react-native-svg';

import { GLYPH_PATHS, type GlyphProps } from './glyphPaths';

/** One of the form fields' glyphs, drawn as a shape; decoration only, the control around it is labelled. */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={`glyph-${name}`}>
      <Path d={GLYPH_PATHS[name]} fill={color} />
    </Svg>
  );
}
