/*
 * Gives the MyGroupPv route its one option, a fixed title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myGroupPvOptions: ScreenOptions<'MyGroupPv'> = { title: 'PV Details' };
