/*
 * Sends the same colour texts through the app's own `Color` and the real `color` package and
 * compares what the two write, so the package sets nearly all of the expected values.
 * `expectSameColour` takes over from exact matching where rounding, or the choice between RGB and
 * HSL, can give one colour two different texts. The last test covers what `Color` accepts, refuses
 * and hands back unchanged.
 */
import Color from './navigationColor';

/** The part of the navigation library's colour package these tests compare with. */
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  array(): number[];
  string(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
}

// The package itself (only the web build puts the stand-in in its place) is the measure.
const RealColor = jest.requireActual<(value: string) => PackageColor>('color');

/** Both results as the colour they write: red, green, blue and opacity. */
function written(value: string): number[] {
  const colour = RealColor(value);
  return [...colour.rgb().array().slice(0, 3), colour.alpha()];
}

/**
 * Reading both texts through the package makes an HSL text and an RGB one comparable. Half a step
 * per channel allows for rounding: for `hsl(211, 100%, 50%)` the package keeps green at 123.25,
 * while `Color` starts from the whole number 123.
 */
function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [written(ours), written(theirs)];
  a.slice(0, 3).forEach((channel, index) => expect(Math.abs(channel - b[index])).toBeLessThanOrEqual(0.5));
  expect(a[3]).toBeCloseTo(b[3], 3);
}

/**
 * `#1c1c1e80` takes its opacity from eight bits, 128 / 255 or about 0.502, while `rgba(28, 28, 30,
 * 0.5)` must come out as exactly 0.5, so the list reaches both ways `Color` finds an opacity.
 */
const INPUTS = [
  '#fff',
  '#000000',
  '#567bc7',
  '#3F6AB8',
  '#1c1c1e80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.5)',
  'transparent',
];

// Given in HSL, the package writes them back in HSL; these write the same colour in RGB.
const HSL_INPUTS = ['hsl(211, 100%, 50%)', 'hsla(0, 0%, 20%, 0.3)'];

describe('the builds’ stand-in for the navigation library’s colour package', () => {
  it.each(INPUTS)('reads %s as the package does, and writes it back the same', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 5);
    expect(ours.string()).toBe(theirs.string());
    expect(ours.hex()).toBe(theirs.hex());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
  });

  it.each(INPUTS)('changes %s as the package does: opacity, fading, darkening, mixing', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input);
    expect(ours.alpha(0.12).rgb().string()).toBe(theirs.alpha(0.12).rgb().string());
    expect(ours.alpha(0.68).string()).toBe(theirs.alpha(0.68).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
    expect(ours.darken(0.71).rgb().string()).toBe(theirs.darken(0.71).rgb().string());
    const card = 'rgb(255, 255, 255)';
    expect(ours.mix(Color(card), 0.5).hex()).toBe(theirs.mix(RealColor(card), 0.5).hex());
    // Opacity shifts the balance of a mix. For an opaque input w is -0.4 and a is -0.6, so this
    // black gets a share of about 0.097 instead of 0.3, and the result's opacity is 0.4 * 0.3 + 1
    // * 0.7 = 0.82.
    expect(ours.mix(Color('rgba(0, 0, 0, 0.4)'), 0.3).string()).toBe(
      theirs.mix(RealColor('rgba(0, 0, 0, 0.4)'), 0.3).string(),
    );
  });

  it.each(['white', 'rebeccapurple', 'transparent'])('reads the colour name %s', (name) => {
    expect(Color(name).string()).toBe(RealColor(name).string());
  });

  it.each(HSL_INPUTS)('reads %s as the same colour as the package', (input) => {
    expectSameColour(Color(input).string(), RealColor(input).string());
    expectSameColour(Color(input).darken(0.71).string(), RealColor(input).darken(0.71).string());
    expect(Color(input).hex()).toBe(RealColor(input).hex());
  });

  it('is called with or without new, and refuses what is no colour', () => {
    // `Color` is a plain function that returns an object, so `new` yields that same object; the
    // cast only satisfies the type checker.
    const Constructor = Color as unknown as new (value: string) => ReturnType<typeof Color>;
    expect(new Constructor('#567bc7').hex()).toBe('#567BC7');
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
    expect(() => Color('rgb(1, 2)')).toThrow(/Unable to parse color/);
    expect(() => Color({ semantic: ['label'] } as never)).toThrow(/Unable to parse color/);
    const colour = Color('#fff');
    expect(Color(colour)).toBe(colour);
  });
});
