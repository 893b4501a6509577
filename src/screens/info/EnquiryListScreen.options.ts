/*
 * Gives the enquiry list its title from the shared strings and the common right header.
 */
import { strings } from '@/foundation/strings';
import { emptyHeaderRight } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const enquiryListOptions: ScreenOptions<'EnquiryList'> = {
  title: strings.enquiryScreen.enquiry,
  headerRight: emptyHeaderRight,
};
