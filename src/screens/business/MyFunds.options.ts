/*
 * Gives the MyFunds route its one option, a fixed title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myFundsOptions: ScreenOptions<'MyFunds'> = { title: 'My Funds' };
