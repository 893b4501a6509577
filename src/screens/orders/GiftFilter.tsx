/*
 * Lets the shopper tick which kinds of gift card to list. The options, the current choice and a
 * callback arrive as route parameters; presses change only local state, and Apply passes that
 * state to the callback before going back. Leaving any other way calls nothing, so the list keeps
 * its choice.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import type { GiftCardFilter } from '@/stores/profileRecords';

import { ALL_CARDS, toggleGiftFilter } from './MyGiftCard/giftCardRules';

/** The availability filter of the gift card list: Apply hands the choice back, Back leaves it as it was. */
export function GiftFilter({ navigation, route }: ScreenProps<'GiftFilter'>) {
  // The parameters are read once, when the screen opens: it edits its own copy of the list's choice.
  const [params] = useState(() => route.params ?? {});
  // Opened without parameters, the screen draws no options, and Apply simply goes back.
  const filters = params.filters ?? [];
  // The spread makes a new object, so neither the caller's choice nor the shared ALL_CARDS is the
  // one held here. With no choice given it starts from all cards.
  const [selectedFilter, setSelectedFilter] = useState<GiftCardFilter>(() => ({
    ...(params.selectedFilter ?? ALL_CARDS),
  }));

  // The callback runs first, so the list has its new choice and has begun to reload by the time
  // this screen closes. Apply does this even when nothing was changed.
  const apply = () => {
    params.onApplyFilter?.(selectedFilter);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        {filters.length > 0 ? (
          <AppText style={styles.title} accessibilityRole="header">
            Availability
          </AppText>
        ) : null}
        {filters.map((option) => {
          // A code counts as chosen by being present as a key, whatever its value: { redeemed:
          // false } would still show a tick. Unticking must therefore remove the key.
          const chosen = option.code in selectedFilter;
          // The press handler works from the latest selection, not the one of this render, so two
          // quick presses both count.
          return (
            <Pressable
              key={option.code}
              onPress={() => setSelectedFilter((selection) => toggleGiftFilter(selection, option.code))}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={styles.row}
            >
              <Image
                source={chosen ? ExtraImages.blueCheck : ExtraImages.whiteUncheck}
                style={styles.check}
              />
              <AppText style={styles.label}>{option.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomButton
        buttonTitle="Apply"
        handleClick={apply}
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        secondaryColor={ColorCodes.niceBlue}
        buttonTitleStyle={styles.applyText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  title: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 1,
  },
  check: { width: 18, height: 18, marginRight: 12 },
  label: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  applyText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White, paddingVertical: 4 },
});
