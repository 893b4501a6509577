/*
 * Holds the theme's tables to each other and to the font loader: the face names that styles use
 * must match the registered font files, and the colour table must keep its size, its readable
 * formats and its equal-valued names.
 */
import { isLoaded } from 'expo-font';

import { ColorCodes, FontFamily, Specs, fontSources, loadFonts } from './theme';

describe('theme', () => {
  it('registers a font file under every face name that Specs hands out', async () => {
    const faces = Object.values(Specs).map((face) => face.fontFamily);
    expect(faces).toEqual([
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
      'Montserrat-Bold',
    ]);
    // Sorting both sides leaves key order out of it; a face without a file fails, and so does a
    // file without a face.
    expect(Object.keys(fontSources).sort()).toEqual([...faces].sort());
    expect(faces.every((face) => face.startsWith(`${FontFamily}-`))).toBe(true);

    await loadFonts();
    expect(faces.filter((face) => !isLoaded(face))).toEqual([]);
  });

  it('has the 29 named colours, each a colour the toolkit reads', () => {
    expect(Object.keys(ColorCodes)).toHaveLength(29);
    const unreadable = Object.entries(ColorCodes).filter(
      ([, value]) => !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) && value !== 'black',
    );
    expect(unreadable).toEqual([]);
    // Eight digits put alpha last: 0x66 is 102 of 255, black at 40%.
    expect(ColorCodes.TabTextColor).toBe('#00000066');
  });

  it.each([
    ['tab', 'niceBlue', '#135bbd'],
    ['dimGreen', 'blueGreen', '#14aa93'],
    ['cyan', 'seafoamBlue', '#58cdb4'],
  ] as const)('gives %s and %s the one value %s', (a, b, value) => {
    expect([ColorCodes[a], ColorCodes[b]]).toEqual([value, value]);
  });
});
