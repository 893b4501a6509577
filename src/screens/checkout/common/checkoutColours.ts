import { ColorCodes } from '@/foundation/theme';

/**
 * The checkout's signal colours, dark enough to be read on white at 4.5:1: the theme's own green and red
 * for free delivery, applied vouchers and savings are paler than that.
 */
export const CHECKOUT_COLOURS = {
  green: '#0b7a66',
  red: ColorCodes.scarlet,
} as const;
