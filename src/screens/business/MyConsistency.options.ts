/*
 * Gives the MyConsistency route its one option, a fixed title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myConsistencyOptions: ScreenOptions<'MyConsistency'> = { title: 'My Consistency' };
