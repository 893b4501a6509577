import type { TextStyle } from 'react-native';

// The font files differ by platform (fonts.ts, fonts.web.ts); the face names below are the same everywhere.
export { fontSources, loadFonts, useAppFonts } from './fonts';

export const FontFamily = 'Montserrat';

/**
 * Each face is registered under its own name: Android does not pick a face of a
 * custom family by `fontWeight`, so styles choose the face, never a weight.
 */
export const Specs = {
  fontRegular: { fontFamily: 'Montserrat-Regular' },
  fontMedium: { fontFamily: 'Montserrat-Medium' },
  fontSemibold: { fontFamily: 'Montserrat-SemiBold' },
  fontBold: { fontFamily: 'Montserrat-Bold' },
} as const satisfies Record<string, Pick<TextStyle, 'fontFamily'>>;

export type FontFaceName = (typeof Specs)[keyof typeof Specs]['fontFamily'];

export const ColorCodes = {
  White: '#FFFFFF',
  TabTextColor: '#00000066',
  TabSelectedTextColor: '#000',
  Line: '#708090',
  tab: '#135bbd',
  black: 'black',
  silver: '#c8c9d3',
  dimGreen: '#14aa93',
  warmGrey: '#979797',
  cornFlowerBlue: '#6797d4',
  niceBlue: '#135bbd',
  niceBlueTwo: '#145bc3',
  greyBorderColor: '#EFEFEF',
  coolGrey: '#afb3b9',
  scarlet: '#c00118',
  whiteTwo: '#f7f7f7',
  whiteThree: '#f0f3f7',
  whiteFive: '#e5e3e3',
  lavender: '#9da3c2',
  cyan: '#58cdb4',
  purple: '#373e73',
  pastelRed: '#ed5c5c',
  turquoiseBlue: '#08c6c8',
  blueGreen: '#14aa93',
  seafoamBlue: '#58cdb4',
  dusk: '#3f4967',
  battleshipGrey: '#6c7a87',
  cloudyBlue: '#b1becb',
  slateGrey: '#515867',
} as const;

export type ColorName = keyof typeof ColorCodes;

export const Theme = { FontFamily, Specs, ColorCodes } as const;
