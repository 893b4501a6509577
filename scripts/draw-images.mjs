#!/usr/bin/env node
// Draws the app's pictures into src/assets/images/ (and the flash banner's four icons).
// Run by hand after changing a drawing: `node scripts/draw-images.mjs`; the output is committed.
// Glyphs come from the icon fonts that @expo/vector-icons ships, text from the Montserrat faces
// the app itself uses, colours from ColorCodes in src/foundation/theme.ts.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `require` of their own, and this one resolves packages from this script's
 * location, so the packages are found whatever folder the script is started in.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

/**
 * The folder above this script's own. Every path below is built on it, so the output lands in the
 * same place from any working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'src/assets/images');
const FLASH_ICONS = join(ROOT, 'src/components/FlashMessage/icons');
const VECTOR_ICONS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const MONTSERRAT = join(ROOT, 'node_modules/@expo-google-fonts/montserrat');

/**
 * The SVG text asks for a face by family name, not by file, so this must match the name stored
 * inside the icon font itself.
 */
const MDI_FAMILY = 'Material Design Icons';
/**
 * Maps an icon's name to its code point as a number; glyphChar turns that into the character to
 * draw.
 */
const mdiGlyphs = JSON.parse(
  readFileSync(join(VECTOR_ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
/**
 * The complete set of faces the renderer may use: the icon font, which glyph asks for at weight
 * 400, and Montserrat at the two weights used below, 500 for subtitles and taglines and 700 for
 * everything else. Text in another weight needs its file added here.
 */
const FONT_FILES = [
  join(VECTOR_ICONS, 'Fonts/MaterialCommunityIcons.ttf'),
  join(MONTSERRAT, '500Medium/Montserrat_500Medium.ttf'),
  join(MONTSERRAT, '700Bold/Montserrat_700Bold.ttf'),
];

/** ColorCodes, read from the theme so the pictures follow it. */
function readColorCodes() {
  // The theme is TypeScript and is parsed here as plain text, not imported, so the steps below
  // depend on how that file is laid out as well as on its values.
  const source = readFileSync(join(ROOT, 'src/foundation/theme.ts'), 'utf8');
  // If this marker is gone, indexOf gives -1 and the slice keeps just the last character of the
  // file; no colour can match in that, and the count check below stops the script.
  const block = source.slice(source.indexOf('export const ColorCodes'));
  // Ending at the first closing `} as const` keeps entries of later objects in the theme out of
  // the colours.
  const body = block.slice(0, block.indexOf('} as const'));
  const colours = {};
  // An entry counts when it stands alone on an indented line as `name: 'value',` with single
  // quotes and a trailing comma. One written with double quotes, or followed by a comment on the
  // same line, is passed over.
  for (const [, name, value] of body.matchAll(/^\s+(\w+): '([^']+)',$/gm)) colours[name] = value;
  // The exact count catches an entry the pattern passed over, which would otherwise surface later
  // as an undefined colour. Adding or removing a colour in the theme means changing both 29s here,
  // and a repeated name counts once.
  if (Object.keys(colours).length !== 29) throw new Error('could not read the 29 ColorCodes from theme.ts');
  return colours;
}
/**
 * Read while the module loads, ahead of the gradients and the picture table, which look their
 * colours up as they are built. A name the theme lacks gives undefined here without an error, so a
 * renamed colour has to be renamed in this script too.
 */
const C = readColorCodes();
// The flash banner's and popup's type colours (not theme names, but the same on both).
const TYPE = { success: '#55694D', info: '#497CA7', warning: '#9D8755', danger: '#AD2B33' };
const INK = C.dusk;
const MUTED = C.warmGrey;

// ---------------------------------------------------------------- rendering

function renderer(svg) {
  // Leaving system fonts out makes the drawing independent of what the machine has installed. No
  // zoom or target size is passed, so the picture has the pixel size that the SVG declares.
  return new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  });
}

/**
 * Makes text fit to stand between SVG tags. Quotes are left as they are, so the result suits
 * element content and not an attribute value.
 */
function escapeXml(text) {
  // The ampersand goes first: replaced last, it would also hit the ones the other two steps put
  // in, and `<` would end as `&amp;lt;` instead of `&lt;`.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Wraps drawing elements into a complete SVG document. The body goes in as it is, so any text in
 * it must already be escaped, as fittedText does.
 */
function svgDoc(width, height, body) {
  // The viewBox repeats the width and height, which makes one drawing unit one pixel; the sizes
  // computed by the drawings below are therefore pixels in the finished file.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Measurements already taken, shared by all pictures of a run. Measuring renders a document of its
 * own, and the same run comes up repeatedly: a sparkling backdrop alone asks for its star ten
 * times.
 */
const inkBoxes = new Map();
/** Ink box of a text run at font size 100, relative to its (start, baseline) anchor. */
function inkBox(text, family, weight) {
  // The box depends on all three parts. Font size is not among them because every probe is drawn
  // at 100 and scaled afterwards.
  const key = `${family}|${weight}|${text}`;
  if (!inkBoxes.has(key)) {
    // Room for 100 units on either side and 120 for each UTF-16 unit: "Sellora" has 7, giving 200
    // + 840 = 1040. A character above U+FFFF counts as two units, giving 440.
    const probeWidth = 200 + text.length * 120;
    const svg = svgDoc(
      probeWidth,
      400,
      `<text x="100" y="250" font-family="${family}" font-weight="${weight}" font-size="100">${escapeXml(text)}</text>`,
    );
    // This is the box of the drawn shapes themselves, not the advance width and line height that a
    // text layout would report, which is what lets fittedText centre by eye.
    const box = renderer(svg).innerBBox();
    // A run that leaves no ink, such as one made of spaces, has no box to scale. Throwing before
    // the store keeps such a run out of the cache.
    if (!box) throw new Error(`nothing drawn for "${text}" in ${family}`);
    // Taking off the probe's anchor makes the box relative to the start of the baseline. Ink found
    // at (108, 178) is kept as (8, -72): 8 right of the anchor, with its top 72 above the
    // baseline.
    inkBoxes.set(key, { x: box.x - 100, y: box.y - 250, width: box.width, height: box.height });
  }
  return inkBoxes.get(key);
}

/**
 * A text run scaled so its ink fits `maxWidth` x `maxHeight`, anchored by its ink box:
 * `align` "middle" centres it on (x, y); "start" puts its left ink edge on x, centred on y.
 */
function fittedText(
  text,
  { x, y, maxWidth, maxHeight, fill, family = 'Montserrat', weight = 700, align = 'middle', opacity = 1 },
) {
  // The example in the steps below uses a box of x 8, y -72, width 400 and height 72, to be fitted
  // into 200 x 72 and centred on (300, 100).
  const box = inkBox(text, family, weight);
  // The tighter limit wins, so proportions hold and neither limit is passed: min(200 / 400, 72 /
  // 72) = 0.5. The scale may also be above 1, which enlarges small ink until it meets a limit.
  const scale = Math.min(maxWidth / box.width, maxHeight / box.height);
  // The box was measured at size 100, so a scale of 0.5 means font size 50.
  const size = 100 * scale;
  // The left edge wanted for the ink, not for the text anchor: 300 - 400 * 0.5 / 2 = 200. For any
  // `align` other than "middle", x itself is that edge.
  const left = align === 'middle' ? x - (box.width * scale) / 2 : x;
  // Text starts a little before its ink, so the anchor moves back by that scaled offset: 200 - 8 *
  // 0.5 = 196 puts the first ink at 200.
  const anchorX = left - box.x * scale;
  // SVG places text by its baseline. The middle of the ink lies at -72 + 36 = -36, or -18 when
  // scaled, so the baseline goes to 100 + 18 = 118 and the ink is centred on 100.
  const anchorY = y - (box.y + box.height / 2) * scale;
  // The ink's final size comes back along with the markup, because wordmark needs the width before
  // it can place its parts.
  return {
    width: box.width * scale,
    height: box.height * scale,
    svg: `<text x="${anchorX.toFixed(2)}" y="${anchorY.toFixed(2)}" font-family="${family}" font-weight="${weight}" font-size="${size.toFixed(2)}" fill="${fill}" fill-opacity="${opacity}">${escapeXml(text)}</text>`,
  };
}

/**
 * Looks an icon up by name. The pictures are drawn one at a time as they are written, so an
 * unknown name stops the run at its own picture, with the earlier files already on disk.
 */
function glyphChar(name) {
  const code = mdiGlyphs[name];
  if (code === undefined) throw new Error(`no glyph "${name}" in MaterialCommunityIcons`);
  // fromCodePoint also handles code points above U+FFFF, which fromCharCode would cut down to 16
  // bits and so turn into another character.
  return String.fromCodePoint(code);
}

/** An icon glyph whose ink is centred on (cx, cy) and fits a square of `box`. */
function glyph(name, cx, cy, box, fill, opacity = 1) {
  // An icon is fitted as a one-character text, so it is centred by its visible ink and not by the
  // space the font reserves around it. Equal limits on both sides mean the longer side of the ink
  // fills the box.
  return fittedText(glyphChar(name), {
    x: cx,
    y: cy,
    maxWidth: box,
    maxHeight: box,
    fill,
    family: MDI_FAMILY,
    weight: 400,
    opacity,
  }).svg;
}

/**
 * Renders one SVG document to the bytes of a PNG file. Wherever the document paints nothing, the
 * picture stays transparent.
 */
function png(svg) {
  return renderer(svg).render().asPng();
}

// ---------------------------------------------------------------- drawings

/** A plain glyph on a transparent square. */
const icon =
  (name, fill, { size = 96, fill: ratio = 0.8 } = {}) =>
  () =>
    png(svgDoc(size, size, glyph(name, size / 2, size / 2, size * ratio, fill)));

/** A white (or given) glyph on a filled disc. */
const disc =
  (name, background, { size = 96, fill = C.White, ratio = 0.52 } = {}) =>
  () =>
    png(
      svgDoc(
        size,
        size,
        `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${background}"/>` +
          glyph(name, size / 2, size / 2, size * ratio, fill),
      ),
    );

/** Larger pictures for dialogs and empty lists: a soft halo with the glyph in colour. */
const illustration =
  (name, fill, { size = 240, halo = C.whiteThree } = {}) =>
  () =>
    png(
      svgDoc(
        size,
        size,
        `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${halo}"/>` +
          `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" fill="${fill}" fill-opacity="0.12"/>` +
          glyph(name, size / 2, size / 2, size * 0.46, fill),
      ),
    );

/** A rounded label such as "UPI" or "NEW". */
const label =
  (text, background, fill, { width = 192, height = 96, radius = 18 } = {}) =>
  () =>
    png(
      svgDoc(
        width,
        height,
        `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${radius}" fill="${background}"/>` +
          fittedText(text, {
            x: width / 2,
            y: height / 2,
            maxWidth: width * 0.72,
            maxHeight: height * 0.42,
            fill,
          }).svg,
      ),
    );

/**
 * Returns only the definition; a shape uses it through `url(#id)`. Every picture is a document of
 * its own, so different pictures can use the same id.
 */
function gradientDefs(id, from, to, { vertical = false } = {}) {
  // The end points are fractions of the filled shape's box. Vertical runs from top to bottom; the
  // other choice is a diagonal from the top left corner to the bottom right, not a level
  // left-to-right blend.
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A wide banner: gradient, title, subtitle, and a large faded glyph on the right. */
const banner =
  ({ title, subtitle, glyph: name, from, to, width = 1080, height = 400 }) =>
  () => {
    // The left margin shared by title, subtitle and the short bar beneath them, 75.6 px at the
    // default width of 1080. Sizes here are shares of width or height, so a banner of other
    // dimensions keeps its layout.
    const pad = width * 0.07;
    // At 1080 x 400 the title is centred on y 168 within 604.8 x 68 px. A long title meets the
    // width limit first and comes out lower than 68, so titles of different lengths can differ in
    // letter size between banners.
    const titleRun = fittedText(title, {
      x: pad,
      y: height * 0.42,
      maxWidth: width * 0.56,
      maxHeight: height * 0.17,
      fill: C.White,
      align: 'start',
    });
    // Fitted separately from the title, into 540 x 30 px centred on y 264. Weight 500 has its own
    // face in FONT_FILES.
    const subtitleRun = fittedText(subtitle, {
      x: pad,
      y: height * 0.66,
      maxWidth: width * 0.5,
      maxHeight: height * 0.075,
      fill: C.White,
      weight: 500,
      align: 'start',
      opacity: 0.9,
    });
    // SVG paints in document order, so the text comes last: a title of full width reaches x 680,
    // past the left edge of the larger circle at about 638. That circle's radius of 248 is more
    // than half the height of 400, so the top and bottom edges cut it.
    return png(
      svgDoc(
        width,
        height,
        gradientDefs('g', from, to) +
          `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
          `<circle cx="${width * 0.82}" cy="${height * 0.5}" r="${height * 0.62}" fill="${C.White}" fill-opacity="0.07"/>` +
          `<circle cx="${width * 0.82}" cy="${height * 0.5}" r="${height * 0.42}" fill="${C.White}" fill-opacity="0.10"/>` +
          glyph(name, width * 0.82, height * 0.5, height * 0.46, C.White, 0.95) +
          `<rect x="${pad}" y="${height * 0.755}" width="${width * 0.09}" height="${height * 0.018}" rx="${height * 0.009}" fill="${C.White}" fill-opacity="0.8"/>` +
          titleRun.svg +
          subtitleRun.svg,
      ),
    );
  };

/** A full-bleed gradient, for backgrounds that screens draw their own content on. */
const backdrop =
  ({ from, to, width, height, vertical = true, sparkle = false }) =>
  () => {
    let dots = '';
    if (sparkle) {
      // A fixed scatter, so reruns of this script give the same file.
      const points = [
        [0.08, 0.2, 0.09],
        [0.22, 0.72, 0.06],
        [0.37, 0.18, 0.05],
        [0.52, 0.8, 0.08],
        [0.64, 0.28, 0.07],
        [0.78, 0.66, 0.05],
        [0.9, 0.22, 0.1],
        [0.95, 0.82, 0.06],
        [0.3, 0.45, 0.04],
        [0.7, 0.5, 0.04],
      ];
      // Each point holds its centre as shares of width and height, then a radius as a share of
      // height. On 1080 x 400 the first gives centre (86.4, 80) and a box of 0.09 * 400 * 2 = 72
      // px. Using height for the size keeps the stars in scale on a wide picture.
      dots = points
        .map(([px, py, r]) =>
          glyph('star-four-points', width * px, height * py, height * r * 2, C.White, 0.35),
        )
        .join('');
    }
    // `vertical` is passed on explicitly because the defaults differ: true for a backdrop, false
    // in gradientDefs. The stars follow the rectangle, which would otherwise cover them.
    return png(
      svgDoc(
        width,
        height,
        gradientDefs('g', from, to, { vertical }) +
          `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
          dots,
      ),
    );
  };

/** The "Sellora" word mark beside a rounded "S" tile; `tagline` adds a line beneath. */
const wordmark =
  ({ colour, tile, tileText, width = 600, height = 200, tagline }) =>
  () => {
    // With a tagline the mark keeps to the upper 62% of the picture: 161.2 px of a height of 260.
    // Without one it has the full height.
    const markHeight = tagline ? height * 0.62 : height;
    const tileSize = markHeight * 0.62;
    // This first fit serves only to learn the word's width, which the centring needs; its markup
    // at (0, 0) is thrown away.
    const word = fittedText('Sellora', {
      x: 0,
      y: 0,
      maxWidth: width * 0.6,
      maxHeight: markHeight * 0.4,
      fill: colour,
      align: 'start',
    });
    const gap = tileSize * 0.22;
    // Centres tile, gap and word as one group. At 600 x 200 the tile is 124 and the gap 27.28, so
    // a word 340 wide makes a group of 491.28 that starts at x 54.36.
    const left = (width - (tileSize + gap + word.width)) / 2;
    // With a tagline the mark is moved down by 4% of the height, towards the line beneath: at 260
    // its centre is 80.6 + 10.4 = 91.
    const cy = markHeight / 2 + (tagline ? height * 0.04 : 0);
    // The real fit, now that the position is known. Its size limits and weight must stay equal to
    // those of the measuring call above, or the word's width would differ from the one used for
    // centring.
    const wordRun = fittedText('Sellora', {
      x: left + tileSize + gap,
      y: cy,
      maxWidth: width * 0.6,
      maxHeight: markHeight * 0.4,
      fill: colour,
      align: 'start',
    });
    let body =
      `<rect x="${left}" y="${cy - tileSize / 2}" width="${tileSize}" height="${tileSize}" rx="${tileSize * 0.24}" fill="${tile}"/>` +
      fittedText('S', {
        x: left + tileSize / 2,
        y: cy,
        maxWidth: tileSize * 0.5,
        maxHeight: tileSize * 0.56,
        fill: tileText,
      }).svg +
      wordRun.svg;
    // The tagline is centred on the whole picture, which is also the middle of the group above it.
    // At a height of 260 it sits at y 208, below the tile's lower edge near 141.
    if (tagline) {
      body += fittedText(tagline, {
        x: width / 2,
        y: height * 0.8,
        maxWidth: width * 0.7,
        maxHeight: height * 0.075,
        fill: colour,
        weight: 500,
        opacity: 0.85,
      }).svg;
    }
    return png(svgDoc(width, height, body));
  };

/** An order-status mark: a coloured disc with a small white glyph. */
const statusMark = (name, background) => disc(name, background, { size: 96, ratio: 0.5 });

/** A thin rule. */
const rule =
  ({ width = 480, height = 4, colour = C.greyBorderColor } = {}) =>
  () =>
    png(
      svgDoc(
        width,
        height,
        `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
      ),
    );

/** A selection ring with a filled centre (radio "on"). */
const ring =
  (colour, size = 96) =>
  () =>
    png(
      svgDoc(
        size,
        size,
        `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="none" stroke="${colour}" stroke-width="${size * 0.08}"/>` +
          `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.22}" fill="${colour}"/>`,
      ),
    );

/** A wide picture for a page heading: a glyph on a tinted tile and a title. */
const heading =
  ({ title, glyph: name, colour, width = 720, height = 240 }) =>
  () => {
    // The 0.19 used for the tile's left edge is half of what 0.62 leaves, so the margins at left,
    // top and bottom are equal: 45.6 px at a height of 240. Changing one share means changing the
    // other.
    const tile = height * 0.62;
    // At 720 x 240 the title starts at 45.6 + 148.8 + 38.4 = 232.8 and may be 720 - 148.8 - 144 =
    // 427.2 wide, so it ends by x 660 and leaves 60 px free at the right.
    return png(
      svgDoc(
        width,
        height,
        `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${height * 0.12}" fill="${colour}" fill-opacity="0.1"/>` +
          `<rect x="${height * 0.19}" y="${(height - tile) / 2}" width="${tile}" height="${tile}" rx="${tile * 0.26}" fill="${colour}"/>` +
          glyph(name, height * 0.19 + tile / 2, height / 2, tile * 0.6, C.White) +
          fittedText(title, {
            x: height * 0.19 + tile + height * 0.16,
            y: height / 2,
            maxWidth: width - tile - height * 0.6,
            maxHeight: height * 0.2,
            fill: colour,
            align: 'start',
          }).svg,
      ),
    );
  };

/** Several glyphs side by side on a halo: the referral picture. */
const referral =
  ({ width = 720, height = 480 }) =>
  () =>
    png(
      svgDoc(
        width,
        height,
        `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.46}" ry="${height * 0.44}" fill="${C.whiteThree}"/>` +
          `<circle cx="${width * 0.36}" cy="${height * 0.5}" r="${height * 0.26}" fill="${C.tab}"/>` +
          glyph('account-multiple-plus-outline', width * 0.36, height * 0.5, height * 0.3, C.White) +
          `<circle cx="${width * 0.66}" cy="${height * 0.42}" r="${height * 0.17}" fill="${C.dimGreen}"/>` +
          glyph('gift-outline', width * 0.66, height * 0.42, height * 0.2, C.White) +
          `<circle cx="${width * 0.62}" cy="${height * 0.74}" r="${height * 0.08}" fill="${C.pastelRed}"/>` +
          glyph('heart', width * 0.62, height * 0.74, height * 0.09, C.White),
      ),
    );

// ---------------------------------------------------------------- animated pictures

function rgbaFrame(svg) {
  // Stops at raw pixels, four bytes each in red, green, blue and alpha order, because the GIF
  // encoder works on those and not on a PNG file.
  const image = renderer(svg).render();
  // Both animations begin each frame with a white rectangle over the full size, so the pixels are
  // opaque and gif needs no transparent palette entry.
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * Joins frames into one endlessly looping GIF. It needs at least one frame, and all of them the
 * same size, since the first one's size is used for the buffer and for each frame written.
 */
function gif(frames, delay) {
  const { width, height } = frames[0];
  // One palette for all frames keeps the colours from flickering between frames.
  const all = new Uint8Array(frames.length * frames[0].data.length);
  // Lays the frames end to end. A 240 x 240 frame is 230400 bytes, so frame 2 starts at byte
  // 460800.
  frames.forEach((frame, i) => all.set(frame.data, i * frame.data.length));
  // At most 64 colours are chosen, from the pixels of all frames together, so a colour that
  // appears in just a few frames still has a say.
  const palette = quantize(all, 64);
  const encoder = GIFEncoder();
  // Each pixel becomes the index of a nearby palette colour before it is written. The order of the
  // array is the order of play.
  frames.forEach((frame, i) => {
    // The repeat setting belongs to the file as a whole, so it goes out with the first frame; 0
    // means loop without end. `delay` is in milliseconds, but GIF stores hundredths of a second,
    // so multiples of ten such as 70 and 80 are kept exactly.
    encoder.writeFrame(applyPalette(frame.data, palette), width, height, {
      palette,
      delay,
      repeat: i === 0 ? 0 : undefined,
    });
  });
  // Writes the closing byte of the GIF, so it has to come after the last frame and before the
  // bytes are taken.
  encoder.finish();
  return Buffer.from(encoder.bytes());
}

/** Voice search: a microphone with rings that swell outwards, on white. */
const listening =
  ({ size = 240, count = 18 } = {}) =>
  () => {
    const frames = [];
    // The frames cover one full cycle without its end point: frame 18 would equal frame 0, and
    // drawing both would make the loop pause there.
    for (let f = 0; f < count; f++) {
      let rings = '';
      // Two rings half a cycle apart, so one is midway out when the other starts again from the
      // centre.
      for (const offset of [0, 0.5]) {
        // The ring's progress, from 0 up to but not including 1. At frame 9 of 18 the first ring
        // is at 0.5, and the second wraps from 1 back to 0.
        const t = (f / count + offset) % 1;
        // Grows from 0.22 to 0.48 of the size, 52.8 to 115.2 px at 240. It starts just outside the
        // solid disc of 48 px and stays inside the edge at 120.
        const r = size * (0.22 + 0.26 * t);
        // Opacity falls from 0.28 towards 0 as the ring grows, 0.14 at halfway, so the jump back
        // to the small radius happens when the ring is nearly invisible.
        rings += `<circle cx="${size / 2}" cy="${size / 2}" r="${r.toFixed(2)}" fill="${C.tab}" fill-opacity="${(0.28 * (1 - t)).toFixed(3)}"/>`;
      }
      // The disc and microphone are painted after the rings, which are filled circles and would
      // otherwise tint them.
      frames.push(
        rgbaFrame(
          svgDoc(
            size,
            size,
            `<rect width="${size}" height="${size}" fill="${C.White}"/>` +
              rings +
              `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.2}" fill="${C.tab}"/>` +
              glyph('microphone', size / 2, size / 2, size * 0.2, C.White),
          ),
        ),
      );
    }
    // 18 frames of 70 ms make a cycle of 1.26 seconds.
    return gif(frames, 70);
  };

/** Placeholder while a product picture loads: a turning arc, on white. */
const preLoader =
  ({ size = 120, count = 12 } = {}) =>
  () => {
    const frames = [];
    // At size 120 the radius is 38.4 and the stroke 10.8 wide, half of it outside the radius, so
    // the ring reaches 43.8 px from the centre and fits within 60.
    const r = size * 0.32;
    // Dash lengths are measured along the outline, so the arc's share of the circle needs this:
    // about 241.27 at the default size.
    const circumference = 2 * Math.PI * r;
    for (let f = 0; f < count; f++) {
      // Steps of 30 degrees for 12 frames, from 0 to 330. The turn to 360 is left to the loop's
      // return to frame 0, so the motion stays even.
      const angle = (360 / count) * f;
      // The grey circle is the track and the coloured one the arc on it. Its dash is 28% of the
      // outline, about 67.56, and the gap after it is a full outline long, so no second dash
      // appears.
      frames.push(
        rgbaFrame(
          svgDoc(
            size,
            size,
            `<rect width="${size}" height="${size}" fill="${C.White}"/>` +
              `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" stroke="${C.whiteThree}" stroke-width="${size * 0.09}"/>` +
              `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" stroke="${C.tab}" stroke-width="${size * 0.09}" stroke-linecap="round" stroke-dasharray="${(circumference * 0.28).toFixed(2)} ${circumference.toFixed(2)}" transform="rotate(${angle} ${size / 2} ${size / 2})"/>`,
          ),
        ),
      );
    }
    // 12 frames of 80 ms make one turn in 0.96 seconds.
    return gif(frames, 80);
  };

// ---------------------------------------------------------------- the pictures

const BLUE = { from: C.tab, to: C.cornFlowerBlue };
/**
 * These pairs are spread into the options of banners and backdrops, so the key names must stay
 * `from` and `to`: the first colour is at the top left or top, the second at the opposite end.
 */
const GREEN = { from: C.dimGreen, to: C.cyan };
const PURPLE = { from: C.purple, to: C.lavender };
const DUSK = { from: C.dusk, to: C.battleshipGrey };
const RED = { from: C.scarlet, to: C.pastelRed };
// The review screens show the faces larger than an inline icon.
const FACE = { size: 144, fill: 0.9 };

/**
 * Keys are file paths below IMAGES, and values are functions that return the file's bytes, so
 * building this table renders nothing. The function decides the format, not the name: a `.gif` key
 * needs listening or preLoader, the others give PNG. A key written twice would silently keep just
 * the later drawing.
 */
const images = {
  // tab bar: "Active…" is the focused tab's picture
  'newImages/ActiveHome.png': icon('home', C.tab),
  'newImages/Home.png': icon('home-outline', MUTED),
  'newImages/ActiveSchemes.png': icon('tag-multiple', C.tab),
  'newImages/Schemes.png': icon('tag-multiple-outline', MUTED),
  'newImages/ActiveStorePickup.png': icon('store', C.tab),
  'newImages/StorePickup.png': icon('store-outline', MUTED),
  'newImages/ActiveCategory.png': icon('view-grid', C.tab),
  'newImages/Category.png': icon('view-grid-outline', MUTED),
  'newImages/ActiveReOrder.png': icon('autorenew', C.tab),
  'newImages/ReOrder.png': icon('autorenew', MUTED),

  // typed popup
  'Popup/warn.png': icon('alert-circle', TYPE.warning, { size: 144, fill: 0.9 }),
  'Popup/info.png': icon('information', TYPE.info, { size: 144, fill: 0.9 }),
  'Popup/danger.png': icon('close-circle', TYPE.danger, { size: 144, fill: 0.9 }),
  'Popup/approval.png': icon('check-circle', TYPE.success, { size: 144, fill: 0.9 }),
  'Popup/close.png': disc('close', C.dusk, { size: 96, ratio: 0.5 }),

  // sign-in and account
  'auth/logoTagline.png': wordmark({
    colour: C.tab,
    tile: C.tab,
    tileText: C.White,
    width: 600,
    height: 260,
    tagline: 'Shop. Share. Grow.',
  }),
  'auth/profile.png': icon('account-outline', MUTED),
  'auth/passwordIcon.png': icon('lock-outline', MUTED),
  'auth/eye.png': icon('eye-outline', MUTED),
  'auth/circularPhoneSymbol.png': disc('phone', C.tab),
  'auth/user.png': icon('account-circle', C.silver, { fill: 0.92 }),
  'newImages/WhiteUser.png': icon('account', C.White),

  // product lists
  'productListing/view.png': icon('view-grid-outline', INK),
  'productListing/viewLandscape.png': icon('view-agenda-outline', INK),
  'productListing/sort.png': icon('sort', INK),
  'productListing/filter.png': icon('filter-variant', INK),
  'productListing/search.png': icon('magnify', INK),
  'productListing/searchWhite.png': icon('magnify', C.White),
  'productListing/tick.png': icon('check', C.tab),
  'productListing/wishlist_icon.png': icon('heart-outline', INK),
  'productListing/wishlist_red.png': icon('heart', C.pastelRed),
  'tabIcons/upArrow.png': icon('chevron-up', INK),

  // empty lists
  'emptyScreen/cart.png': illustration('cart-outline', C.tab),
  'emptyScreen/no_data.png': illustration('file-search-outline', C.lavender),
  'emptyScreen/gift.png': illustration('gift-outline', C.dimGreen),

  // ExtraImages, in newImages under the key's own name
  'newImages/Popup.png': icon('message-alert-outline', C.tab),
  'newImages/filterSelected.png': icon('filter-check', C.tab),
  'newImages/ovalBlue.png': ring(C.tab),
  'newImages/errorListening.png': illustration('microphone-off', C.pastelRed),
  'newImages/drawerImg.png': backdrop({ ...BLUE, width: 960, height: 540, vertical: false }),
  'newImages/headerLogo.png': wordmark({
    colour: C.White,
    tile: C.White,
    tileText: C.tab,
    width: 480,
    height: 120,
  }),
  'newImages/locationPinBlack.png': icon('map-marker', C.black),
  'newImages/bell.png': icon('bell-outline', C.White),
  'newImages/Search.png': icon('magnify', C.battleshipGrey),
  'newImages/Comming.png': illustration('rocket-launch', C.tab, { size: 360 }),
  'newImages/cross.png': icon('close', INK),
  'newImages/grocery.png': icon('basket', C.dimGreen),
  'newImages/star.png': icon('star', C.dimGreen),
  'newImages/newStar.png': icon('star', C.tab),
  'newImages/borderedStar.png': icon('star-outline', C.coolGrey),
  'newImages/starWhite.png': icon('star', C.White),
  'newImages/subBlack.png': icon('minus', C.black),
  'newImages/addBlack.png': icon('plus', C.black),
  'newImages/downBlue.png': icon('chevron-down', C.tab),
  'newImages/blueCheck.png': icon('check-circle', C.tab),
  'newImages/bhim.png': label('UPI', C.dusk, C.White),
  'newImages/netBank.png': icon('bank-outline', C.tab),
  'newImages/Help2.png': disc('headset', C.tab, { size: 144 }),
  'newImages/walletPay.png': icon('wallet-outline', C.tab),
  'newImages/clock.png': icon('clock-outline', C.tab),
  'newImages/clockGrey.png': icon('clock-outline', MUTED),
  'newImages/WalletBack.png': backdrop({ ...GREEN, width: 1080, height: 400, vertical: false }),
  'newImages/bulkBanner.png': banner({
    title: 'Bulk Price List',
    subtitle: 'Every product, every price, one file',
    glyph: 'file-document-outline',
    ...DUSK,
  }),
  'newImages/download.png': icon('download', C.tab),
  'newImages/reOrderBanner.png': banner({
    title: 'Order again',
    subtitle: 'Your past orders, back in the cart',
    glyph: 'cart-check',
    ...BLUE,
  }),
  'newImages/reOrderBtn.png': disc('repeat', C.tab),
  'newImages/storeLocat.png': icon('store-marker', C.tab),
  'newImages/checked.png': icon('checkbox-marked-circle', C.dimGreen),
  'newImages/directions.png': icon('directions', C.tab),
  'newImages/Filter.png': icon('filter-outline', INK),
  'newImages/checkGreen.png': icon('check-bold', C.dimGreen),
  'newImages/whiteUncheck.png': icon('checkbox-blank-outline', C.White),
  'newImages/imagePreLoader.gif': preLoader(),
  'newImages/orderFailure.png': illustration('close-circle', C.pastelRed),
  'newImages/orderSuccess.png': illustration('check-circle', C.dimGreen),
  'newImages/update.png': illustration('cellphone-arrow-down', C.tab, { size: 360 }),
  'newImages/new.png': label('NEW', C.pastelRed, C.White, { width: 160, height: 80 }),
  'newImages/voucherBlue.png': icon('ticket-percent-outline', C.tab),
  'newImages/forarrowBlue.png': icon('arrow-right', C.tab),
  'newImages/announcement.png': icon('bullhorn-outline', C.tab),
  'newImages/diwaliBackground.png': backdrop({
    ...PURPLE,
    width: 1080,
    height: 400,
    vertical: false,
    sparkle: true,
  }),
  'newImages/Calendar.png': icon('calendar-month-outline', INK),
  'newImages/consistency2.png': icon('chart-timeline-variant', C.tab),
  'newImages/consistencyBadge.png': disc('medal', C.dimGreen, { size: 144 }),
  'newImages/Oops.png': illustration('emoticon-sad-outline', C.pastelRed),
  'newImages/viewAll.png': icon('arrow-right-circle', C.tab),
  'newImages/Apply.png': icon('ticket-confirmation-outline', C.dimGreen),
  'newImages/addWhite.png': icon('plus', C.White),
  'newImages/minusWhite.png': icon('minus', C.White),
  'newImages/copy.png': icon('content-copy', INK),
  'newImages/cardBanner.png': banner({
    title: 'Gift Cards',
    subtitle: 'A present they choose themselves',
    glyph: 'gift-outline',
    ...GREEN,
  }),
  'newImages/wish.png': illustration('party-popper', C.pastelRed),
  'newImages/filterWhite.png': icon('filter', C.White),
  'newImages/GiftRound.png': disc('gift', C.dimGreen),
  'newImages/Paylater.png': icon('calendar-clock', C.tab),
  'newImages/emi.png': label('EMI', C.tab, C.White),

  // ExtraImages at named files
  'newImages/Listening.gif': listening(),
  'tabIcons/upOfferArrow.png': icon('chevron-double-up', C.dimGreen),
  'tabIcons/product.png': icon('package-variant', INK),
  'tabIcons/photoCamera.png': icon('camera', INK),
  'logo.png': wordmark({ colour: C.tab, tile: C.tab, tileText: C.White }),
  'searchBar.png': icon('magnify', MUTED),
  'notificationIcon.png': icon('bell-outline', INK),
  'edit.png': icon('pencil-outline', INK),
  'edit-white.png': icon('pencil-outline', C.White),
  'kyc/remove_btn.png': icon('close-circle', C.pastelRed),
  'dustbin.png': icon('delete-outline', MUTED),
  'dustbin-black.png': icon('delete-outline', C.black),
  'common/rightArrow.png': icon('chevron-right', INK),
  'common/cart-icon.png': icon('cart-outline', INK),
  'common/separator.png': rule(),
  'discount.png': icon('sale', C.pastelRed),
  'discountAdd.png': icon('tag-plus', C.tab),
  'productListing/cross.png': icon('close', C.White),
  'productListing/select.png': icon('checkbox-marked', C.tab),
  'productListing/unselect.png': icon('checkbox-blank-outline', MUTED),
  'tabIcons/profile.png': icon('account-circle-outline', INK),
  'newImages/Rectangle49.png': backdrop({ from: C.tab, to: C.niceBlueTwo, width: 1080, height: 480 }),
  'newImages/down-arrow.png': icon('chevron-right', C.White),
  'newImages/placeholder.png': icon('map-marker', C.tab),
  'newImages/down-arrow1.png': icon('chevron-down', INK),
  'newImages/bookmark.png': icon('heart-outline', C.White),
  'newImages/Group.png': icon('check-circle', C.dimGreen),
  'newImages/Oval.png': icon('circle-outline', C.coolGrey),
  'newImages/Ellipse13.png': statusMark('cog', C.cornFlowerBlue),
  'newImages/Ellipse12.png': statusMark('truck-fast', C.turquoiseBlue),
  'newImages/Ellipse14.png': statusMark('check-bold', C.dimGreen),
  'newImages/Ellipse11.png': statusMark('close', C.pastelRed),
  'newImages/Ellipse15.png': statusMark('undo-variant', C.lavender),
  'newImages/for-arrow.png': icon('arrow-right', INK),
  'newImages/cart1.png': icon('cart-plus', C.tab),
  'newImages/share1.png': icon('share-variant', C.tab),
  'newImages/Icon-Trash.png': icon('delete-outline', C.dimGreen),
  'newImages/XEL_Logo_essentials_kitchen.png': heading({
    title: 'Essentials',
    glyph: 'basket',
    colour: C.dimGreen,
    width: 480,
    height: 160,
  }),
  'newImages/youtube_banner.png': banner({
    title: 'Watch and learn',
    subtitle: 'Product demos and training videos',
    glyph: 'play-circle',
    ...RED,
  }),
  'newImages/defaultImage1.png': () =>
    png(
      svgDoc(
        400,
        400,
        `<rect width="400" height="400" fill="${C.whiteThree}"/>` +
          glyph('image-outline', 200, 200, 150, C.cloudyBlue),
      ),
    ),
  'newImages/logo_pincode.png': illustration('map-marker-radius', C.tab),
  'newImages/credit-card.png': icon('credit-card-outline', C.tab),
  'newImages/pencil.png': icon('pencil', C.dimGreen),
  'newImages/wallet1.png': icon('wallet-outline', C.black),
  'newImages/training.png': banner({
    title: 'Training',
    subtitle: 'Guides and sessions to grow your business',
    glyph: 'school-outline',
    ...PURPLE,
  }),
  'newImages/price-tag.png': icon('tag-outline', C.pastelRed),
  'newImages/Share-via-mail.png': disc('email-outline', C.tab),
  'newImages/Share-via-link.png': disc('link-variant', C.dimGreen),
  'newImages/birthday.png': illustration('cake-variant', C.pastelRed),
  'newImages/gift.png': icon('gift-outline', C.tab),
  'newImages/up-arrow.png': icon('chevron-up', C.White),
  'newImages/mic.png': icon('microphone', C.White),
  'newImages/micBlack1.png': icon('microphone', C.black),
  'newImages/micColor.png': icon('microphone', C.tab),
  'newImages/Paytm_logo.png': label('Paytm', C.White, C.tab, { width: 240, height: 96 }),

  // side menu
  'newImages/bell1.png': icon('bell-outline', INK),
  'newImages/bookmark1.png': icon('heart-outline', INK),
  'newImages/dashboard.png': icon('view-dashboard-outline', INK),
  'newImages/shopping-bag.png': icon('shopping-outline', INK),
  'newImages/user.png': icon('account-outline', INK),
  'newImages/addUser.png': icon('account-plus-outline', INK),
  'newImages/key.png': icon('key-outline', INK),
  'newImages/network.png': icon('sitemap-outline', INK),
  'newImages/statistics.png': icon('chart-bar', INK),
  'newImages/id-card.png': icon('card-account-details-outline', INK),
  'newImages/wallet.png': icon('wallet-outline', INK),
  'newImages/consistency.png': icon('calendar-check-outline', INK),
  'newImages/agenda.png': icon('book-open-variant', INK),
  'newImages/voucher.png': icon('ticket-percent-outline', INK),
  'newImages/language1.png': icon('translate', INK),
  'newImages/stores1.png': icon('store-outline', INK),
  'newImages/2188826.png': icon('office-building-outline', INK),
  'newImages/logoColor.png': label('S', C.tab, C.White, { width: 96, height: 96, radius: 22 }),
  'newImages/language.png': icon('frequently-asked-questions', INK),
  'newImages/help.png': icon('help-circle-outline', INK),
  'newImages/refer.png': icon('account-multiple-plus-outline', INK),
  'newImages/share.png': icon('share-variant-outline', INK),
  'newImages/logout.png': icon('logout', INK),
  'newImages/bulkPrice.png': icon('file-document-outline', INK),
  'newImages/pdf.png': icon('file-pdf-box', C.scarlet),
  'newImages/policies.png': icon('shield-check-outline', INK),
  'newImages/contact_us.png': icon('card-account-phone-outline', INK),

  // home screen
  'myXEL/share.png': disc('share-variant', C.White, { fill: C.tab, ratio: 0.5 }),
  'myXEL/dealOfTheDay.png': heading({
    title: 'Deals of the Day',
    glyph: 'timer-outline',
    colour: C.pastelRed,
  }),
  'myXEL/diwaliBanner.png': banner({
    title: 'Festive Offers',
    subtitle: 'Celebrate with something special',
    glyph: 'star-four-points',
    ...PURPLE,
  }),
  'myXEL/discount.png': heading({
    title: 'Shop by Discount',
    glyph: 'percent-circle-outline',
    colour: C.tab,
  }),

  // distributor dashboard
  'dashboard/consistency.png': disc('calendar-check', C.dimGreen),
  'dashboard/voucher.png': disc('ticket-percent', C.pastelRed),
  'dashboard/bonus.png': disc('cash-multiple', C.tab),
  'dashboard/selectedStar.png': icon('star', C.dimGreen),
  'dashboard/unselectedStar.png': icon('star-outline', C.coolGrey),
  'dashboard/network.png': disc('sitemap', C.purple),
  'dashboard/funds.png': disc('piggy-bank-outline', C.turquoiseBlue),
  'dashboard/grouppv.png': disc('account-group', C.cornFlowerBlue),
  'newImages/GradientBackground.png': backdrop({ from: C.tab, to: C.purple, width: 540, height: 960 }),
  'newImages/Logo.png': wordmark({ colour: C.White, tile: C.White, tileText: C.tab }),

  'refer/referImage.png': referral({}),

  // contact screen
  'contactUs/location.png': disc('map-marker-outline', C.tab),
  'contactUs/email.png': disc('email-outline', C.tab),
  'contactUs/facebook.png': disc('facebook', C.tab),
  'contactUs/instagram.png': disc('instagram', C.tab),
  'contactUs/mobile.png': disc('cellphone', C.tab),
  'contactUs/whatsapp.png': disc('whatsapp', C.tab),
  'contactUs/youtube.png': disc('youtube', C.tab),
  'contactUs/contact_banner.png': banner({
    title: 'We are here to help',
    subtitle: 'Call, write or visit us',
    glyph: 'headset',
    ...BLUE,
  }),

  // left icons of the form rows, shown at 15 points beside the label
  'quorvelImage/location.png': icon('map-marker-outline', MUTED),
  'quorvelImage/down_arrow_icon.png': icon('chevron-down', MUTED),
  'quorvelImage/calendar.png': icon('calendar-month-outline', MUTED),
  'quorvelImage/gender.png': icon('gender-male-female', MUTED),
  'quorvelImage/email.png': icon('email-outline', MUTED),
  'quorvelImage/mobile.png': icon('cellphone', MUTED),
  'quorvelImage/password.png': icon('lock-outline', MUTED),
  'quorvelImage/profile.png': icon('account-outline', MUTED),
  'quorvelImage/otp.png': icon('cellphone-key', MUTED),
  // the referral-code input: the code earns a discount, so it stands out from the grey icons
  'quorvelImage/discount.png': icon('ticket-percent-outline', C.pastelRed),

  // rating faces, worst first: filled in colour when chosen, outlined in grey otherwise
  'feedback/sad.png': icon('emoticon-angry', C.scarlet, FACE),
  'feedback/sadGrey.png': icon('emoticon-angry-outline', C.coolGrey, FACE),
  'feedback/emoticon1.png': icon('emoticon-sad', C.pastelRed, FACE),
  'feedback/emoticonGrey1.png': icon('emoticon-sad-outline', C.coolGrey, FACE),
  'feedback/emoticon.png': icon('emoticon-neutral', C.cornFlowerBlue, FACE),
  'feedback/emoticonGrey.png': icon('emoticon-neutral-outline', C.coolGrey, FACE),
  'feedback/happiness1.png': icon('emoticon-happy', C.turquoiseBlue, FACE),
  'feedback/happinessGrey.png': icon('emoticon-happy-outline', C.coolGrey, FACE),
  'feedback/smile.png': icon('emoticon-excited', C.dimGreen, FACE),
  'feedback/smileGrey.png': icon('emoticon-excited-outline', C.coolGrey, FACE),
};

// The flash banner's icons are drawn at 3x their 22-point size.
const flashIcons = {
  'fm_icon_success.png': icon('check-circle', TYPE.success, { size: 66, fill: 0.96 }),
  'fm_icon_info.png': icon('information', TYPE.info, { size: 66, fill: 0.96 }),
  'fm_icon_warning.png': icon('alert', TYPE.warning, { size: 66, fill: 0.96 }),
  'fm_icon_danger.png': icon('close-circle', TYPE.danger, { size: 66, fill: 0.96 }),
};

/**
 * Draws and writes a table's pictures one after another in table order. An error in one ends the
 * script and leaves the files already written. Files whose entry has been removed from the table
 * are not deleted.
 */
function writeAll(folder, table) {
  let bytes = 0;
  for (const [path, draw] of Object.entries(table)) {
    const target = join(folder, path);
    // A key may name subfolders, such as `newImages/`, so the parent is created first; with
    // `recursive` an existing folder is no error.
    mkdirSync(dirname(target), { recursive: true });
    // The picture is rendered here, by the call to `draw`, and replaces any file of that name.
    writeFileSync(target, draw());
    // Takes the size from the file just written, to add up the folder's total for the line printed
    // at the end.
    bytes += statSync(target).size;
  }
  console.log(
    `${Object.keys(table).length} pictures, ${(bytes / 1024).toFixed(0)} KB in ${relative(ROOT, folder)}`,
  );
}

// These calls stay at the end because the drawing functions and tables are constants, which cannot
// be used before their definitions have run. If a picture in the first table fails, the flash
// icons are not written either.
writeAll(IMAGES, images);
writeAll(FLASH_ICONS, flashIcons);
