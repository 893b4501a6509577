import { StyleSheet } from 'react-native';

import { ColorCodes, Specs } from '@/foundation/theme';

/** The look the sign-in screens share: a logo over a gradient picture, white fields, full-width buttons. */
export const accountStyles = StyleSheet.create({
  fill: { flex: 1 },
  background: { flex: 1, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 180, height: 90, alignSelf: 'center', marginBottom: 24 },
  card: { backgroundColor: ColorCodes.White, borderRadius: 12, padding: 16 },
  field: { marginBottom: 16 },
  notice: { ...Specs.fontMedium, color: 'green', textAlign: 'center', fontSize: 13, marginBottom: 12 },
  primaryButton: { marginTop: 20, borderRadius: 8, overflow: 'hidden' },
  primaryTitle: { ...Specs.fontBold, color: ColorCodes.White, fontSize: 16 },
  outlinedButton: {
    marginTop: 14,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorCodes.tab,
    backgroundColor: ColorCodes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedTitle: { ...Specs.fontBold, color: ColorCodes.tab, fontSize: 15 },
  link: { ...Specs.fontBold, color: ColorCodes.tab, fontSize: 12 },
  // A 12-point link alone is smaller than a finger: its touch area is at least 24 points each way.
  linkTarget: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
