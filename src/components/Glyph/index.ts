export { Glyph } from './Glyph';
export { GLYPH_PATHS, type GlyphName, type GlyphProps } from './glyphPaths';
