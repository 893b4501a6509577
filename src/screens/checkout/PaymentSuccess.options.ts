/*
 * Takes the header title from the route's params, else leaves it empty.
 */
import type { ScreenOptions } from '@/shell/routes';

export const paymentSuccessOptions: ScreenOptions<'PaymentSuccess'> = ({ route }) => ({
  title: route.params?.title ?? '',
});
