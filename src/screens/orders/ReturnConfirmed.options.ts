/*
 * Gives the ReturnConfirmed route its title from the shared strings.
 */
import { strings } from '@/foundation/strings';
import type { ScreenOptions } from '@/shell/routes';

export const returnConfirmedOptions: ScreenOptions<'ReturnConfirmed'> = {
  title: strings.returnScreen.returnConfirmed,
};
