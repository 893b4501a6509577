import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { CHECKOUT_COLOURS } from './checkoutColours';

export interface SubCartHeaderProps {
  /** The bar's text, also the name its toggle is found by. */
  title: string;
  tint: string;
  expanded: boolean;
  onToggle: () => void;
  isEssentials: boolean;
  /** The text before the total, each screen's own ("Total: " in the cart, "Total : " in the review). */
  totalLabel: string;
  total: string;
  /** The lines under the total (PV, savings, a link). */
  children?: ReactNode;
}

/** A sub-cart's bar that opens and closes it and, while open, its total with the Essentials logo. */
export function SubCartHeader({
  title,
  tint,
  expanded,
  onToggle,
  isEssentials,
  totalLabel,
  total,
  children,
}: SubCartHeaderProps) {
  return (
    <>
      <Pressable
        style={[styles.bar, { backgroundColor: tint }]}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
      >
        <AppText style={styles.barText}>{title}</AppText>
        <Image
          source={expanded ? ImageIndex.ExtraImages.subBlack : ImageIndex.ExtraImages.addBlack}
          style={styles.barIcon}
          resizeMode="contain"
        />
      </Pressable>
      {expanded ? (
        <View style={styles.totals}>
          {isEssentials ? (
            <Image source={ImageIndex.ExtraImages.XELEssential} style={styles.logo} resizeMode="contain" />
          ) : null}
          <View style={styles.totalTexts}>
            <AppText style={subCartText.line}>
              {totalLabel}
              <AppText style={subCartText.red}>{total}</AppText>
            </AppText>
            {children}
          </View>
        </View>
      ) : null}
    </>
  );
}

/** The header's text styles, for the lines a screen puts under the total. */
export const subCartText = StyleSheet.create({
  line: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginBottom: 2 },
  red: { color: CHECKOUT_COLOURS.red },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  barText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
  barIcon: { width: 16, height: 16 },
  totals: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 60, height: 40, marginRight: 10 },
  totalTexts: { flex: 1 },
});
