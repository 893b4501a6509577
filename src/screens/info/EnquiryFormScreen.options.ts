/*
 * Gives the enquiry form the same title and right header as the enquiry list.
 */
import { strings } from '@/foundation/strings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const writeEnquiryOptions: ScreenOptions<'WriteEnquiry'> = {
  title: strings.enquiryScreen.enquiry,
  headerRight: emptyHeaderRight,
};
