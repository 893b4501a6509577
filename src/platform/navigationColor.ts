import { processColor } from 'react-native';

/**
 * What the navigation library asks of its colour package, in its place in the app's builds
 * (metro.config.js; the tests keep the package and measure this against it). The package and the three
 * it brings weigh about 8 KB of the web build's first screen and 35 KB of the phone's bundle for a
 * handful of calls: read a colour, read or change its opacity, darken, mix, judge it dark or light, and
 * write it out again, as the package writes it (`rgb(…)`/`rgba(…)`, `hsl(…)` once darkened, `#RRGGBB`).
 * Colours are read by the toolkit's own colour reader, which every build carries anyway.
 */

type Channels = readonly [number, number, number];

export interface NavigationColor {
  alpha(): number;
  alpha(value: number): NavigationColor;
  rgb(): NavigationColor;
  red(): number;
  green(): number;
  blue(): number;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  lighten(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: NavigationColor, weight?: number): NavigationColor;
  string(): string;
  hex(): string;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const round = (value: number) => Math.round(value * 10) / 10;
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function rgbToHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (red === max) hue = (green - blue) / delta;
  else if (green === max) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([h, s, l]: Channels): Channels {
  const [hue, saturation, lightness] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  const channel = (offset: number) => {
    const t3 = (hue + offset + 1) % 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

/** A colour in the package's RGB or HSL model, with its opacity. */
function colour(hsl: boolean, channels: Channels, opacity: number): NavigationColor {
  const rgbChannels = () => (hsl ? hslToRgb(channels) : channels);
  const hslChannels = () => (hsl ? channels : rgbToHsl(channels));
  const lightened = (ratio: number) => {
    const [h, s, l] = hslChannels();
    return colour(true, [h, s, l + l * ratio], opacity);
  };
  const self: NavigationColor = {
    alpha: ((value?: number) =>
      value === undefined ? opacity : colour(hsl, channels, clamp(value))) as NavigationColor['alpha'],
    rgb: () => (hsl ? colour(false, rgbChannels(), opacity) : self),
    red: () => rgbChannels()[0],
    green: () => rgbChannels()[1],
    blue: () => rgbChannels()[2],
    fade: (ratio) => self.alpha(opacity - opacity * ratio),
    darken: (ratio) => lightened(-ratio),
    lighten: lightened,
    isDark: () => {
      const [r, g, b] = rgbChannels();
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // The package's mix, after the one of Sass: `weight` of `other`, the rest of this colour.
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - opacity;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const mixed = (mine: number, theirs: number) => w1 * theirs + (1 - w1) * mine;
      const [r, g, b] = rgbChannels();
      return colour(
        false,
        [mixed(r, other.red()), mixed(g, other.green()), mixed(b, other.blue())],
        other.alpha() * weight + opacity * (1 - weight),
      );
    },
    string: () => {
      const [x, y, z] = channels.map(round);
      if (hsl) return opacity === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${opacity})`;
      const rgb = [x, y, z].map(Math.round).join(', ');
      return opacity === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${opacity})`;
    },
    hex: () => `#${rgbChannels().map(hexPair).join('')}`,
  };
  return self;
}

/** Called as the package is (with or without `new`): a colour from any CSS colour text. */
function Color(input: string | NavigationColor): NavigationColor {
  if (typeof input !== 'string') {
    if (typeof input?.string === 'function') return input;
    throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  }
  // The toolkit's reader gives 0xAARRGGBB for any colour text it knows, nothing for one it does not.
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  // The reader keeps the opacity in eight bits; the package keeps a written one as it was written.
  const written = /^\s*(?:rgb|hsl)a?\(.*[\s,/]([\d.]+)(%?)\s*\)\s*$/i.exec(input);
  const commas = written ? input.split(',').length : 0;
  const alpha =
    written && (commas === 4 || input.includes('/'))
      ? clamp(Number(written[1]) / (written[2] ? 100 : 1))
      : (argb >>> 24) / 255;
  return colour(false, [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
}

export default Color;
