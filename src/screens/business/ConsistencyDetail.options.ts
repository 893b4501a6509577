/*
 * Titles the screen from its route's `header`, or leaves it blank.
 */
import type { ScreenOptions } from '@/shell/routes';

export const consistencyDetailOptions: ScreenOptions<'ConsistencyDetail'> = ({ route }) => ({
  title: route.params?.header ?? '',
});
