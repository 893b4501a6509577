/*
 * Switches off the navigator's header for StoreLocator, which draws a MainHeader of its own.
 */
import type { ScreenOptions } from '@/shell/routes';

export const storeLocatorOptions: ScreenOptions<'StoreLocator'> = { headerShown: false };
