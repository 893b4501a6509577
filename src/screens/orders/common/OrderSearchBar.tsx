import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppTextInput } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export const ORDER_SEARCH_PLACEHOLDER = 'Search all orders';
const MAX_LENGTH = 10;

export interface OrderSearchBarProps {
  /** What the field shows: the owner's search text; null or empty shows the placeholder. */
  searchValue: string | null;
  /** Every change of the field's text, as typed. */
  onChangeText: (text: string) => void;
  onCrossPress: () => void;
}

/** The order lists' search field: it keeps no text of its own and tells its owner of every change. */
export const OrderSearchBar = memo(function OrderSearchBar({
  searchValue,
  onChangeText,
  onCrossPress,
}: OrderSearchBarProps) {
  const value = searchValue ?? '';
  return (
    <View style={styles.bar}>
      <Image source={ExtraImages.search} style={styles.icon} resizeMode="contain" />
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={ORDER_SEARCH_PLACEHOLDER}
        placeholderTextColor={ColorCodes.warmGrey}
        accessibilityLabel={ORDER_SEARCH_PLACEHOLDER}
        maxLength={MAX_LENGTH}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          onPress={onCrossPress}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          style={styles.clear}
        >
          <Image source={ExtraImages.cross} style={styles.cross} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
  },
  icon: { width: 16, height: 16 },
  input: { ...Specs.fontRegular, flex: 1, fontSize: 13, color: ColorCodes.black, marginLeft: 8, padding: 0 },
  clear: { padding: 6 },
  cross: { width: 12, height: 12 },
});
