import { GLYPH_PATHS, type GlyphProps } from './glyphPaths';

/** The browser draws the outline as inline SVG: the same shape without the native drawing library. */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={`glyph-${name}`}
    >
      <path d={GLYPH_PATHS[name]} fill={color} />
    </svg>
  );
}
