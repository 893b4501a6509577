/*
 * Gives the ReturnItems route its title from the shared strings.
 */
import { strings } from '@/foundation/strings';
import type { ScreenOptions } from '@/shell/routes';

export const returnItemsOptions: ScreenOptions<'ReturnItems'> = { title: strings.returnScreen.returnItems };
