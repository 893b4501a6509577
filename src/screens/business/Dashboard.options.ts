/*
 * Gives the dashboard screen a fixed header title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const dashboardOptions: ScreenOptions<'Dashboard'> = { title: 'Dashboard' };
