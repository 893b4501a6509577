/*
 * Lays out one line of a form with a thin rule below it and keeps no state. The caller supplies
 * the texts, pictures and text colour, and adds its own press handling and outer margins around
 * the result, as PickerRow does.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Specs } from '@/foundation/theme';

/** The frame that the date row and the picker row share: picture, divider, text, underline. */
export function RowFrame({
  picture,
  text,
  textStyle,
  trailing,
}: {
  picture?: ImageSourcePropType;
  text: string;
  /**
   * Applied after the shared text style, so a property set here wins over it.
   */
  textStyle: StyleProp<TextStyle>;
  trailing?: ReactNode;
}) {
  return (
    <>
      <View style={styles.row}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.divider} />
        <AppText style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </AppText>
        {trailing}
      </View>
      <View style={styles.underline} />
    </>
  );
}

/**
 * RowFrame does not apply these margins itself; the caller's outermost view has to.
 */
export const frameStyles = StyleSheet.create({
  outer: { marginHorizontal: 10, marginBottom: 20 },
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 17, height: 17, marginLeft: 5 },
  divider: { height: 15, width: 0.5, backgroundColor: '#c8c9d3', marginHorizontal: 10 },
  text: { ...Specs.fontRegular, fontSize: 14, flex: 1 },
  underline: { height: 1, backgroundColor: '#c8c9d3' },
});
