/*
 * Sets the title "My Bonus" for the MyBonus route.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myBonusOptions: ScreenOptions<'MyBonus'> = { title: 'My Bonus' };
