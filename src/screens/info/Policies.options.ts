/*
 * Takes the header title from the route params, or leaves it empty without them.
 */
import type { ScreenOptions } from '@/shell/routes';

export const policiesOptions: ScreenOptions<'Policies'> = ({ route }) => ({
  title: route.params?.title ?? '',
});
