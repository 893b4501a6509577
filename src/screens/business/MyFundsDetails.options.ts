/*
 * Titles the screen from its route params, or leaves it empty.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myFundsDetailsOptions: ScreenOptions<'MyFundsDetails'> = ({ route }) => ({
  title: route.params?.title ?? '',
});
