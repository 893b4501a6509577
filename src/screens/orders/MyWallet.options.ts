/*
 * Sets the title of the wallet screen's header and no other option.
 */
import type { ScreenOptions } from '@/shell/routes';

export const myWalletOptions: ScreenOptions<'MyWallet'> = { title: 'My XEL Store Credit' };
