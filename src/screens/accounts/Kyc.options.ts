/*
 * Gives the KYC screen a fixed header title.
 */
import type { ScreenOptions } from '@/shell/routes';

export const kycOptions: ScreenOptions<'Kyc'> = { title: 'My KYC' };
