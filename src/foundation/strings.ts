/**
 * The app's texts, English only, read by section and key. This table grows
 * with the screens that read it.
 */
export const strings = {
  commonMessages: {
    noInternet: 'No Internet Connection, Please try again after sometime.',
  },
} as const;

export type Strings = typeof strings;
