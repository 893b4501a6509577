/*
 * Draws the bar that stands in for the navigator's header on the search screen. It holds no text
 * or microphone state: the value and the mic flag come in as props, and typing, clearing and the
 * mic press go back out through callbacks. An edit thus shows up once the parent has stored it and
 * drawn the bar again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExtraImages, ProductListing } from '@/assets/images';
import { AppTextInput } from '@/components/AppText';
import { BackArrowButton, type GoesBack } from '@/components/BackArrowButton';
import { ColorCodes, Specs } from '@/foundation/theme';

import { HeaderIcons } from '../common/HeaderIcons';

export interface SearchHeaderBarProps {
  navigation: GoesBack;
  /**
   * The field's whole content, as the input is controlled. The clear button is drawn while this is
   * not '', so a single space would show it too.
   */
  searchValue: string;
  onChangeText: (text: string) => void;
  onCrossPress: () => void;
  /**
   * Reports the press alone; asking for microphone permission is left to the parent.
   */
  onPressMic: () => void;
  /** True while the recogniser hears speech. */
  micColor: boolean;
}

/**
 * Doubles as the field's accessibility label, so a screen reader can still name the field once
 * typed text has replaced the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'Search for Products, Brands…';

/** The search screen's own top bar: back, the search field with its clear button, the microphone and the cart. */
export function SearchHeaderBar({
  navigation,
  searchValue,
  onChangeText,
  onCrossPress,
  onPressMic,
  micColor,
}: SearchHeaderBarProps) {
  // With the navigator's header off, the bar itself must keep clear of the status bar. The inset
  // is added to 10 points of padding: an inset of 44 gives 54, and none gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <BackArrowButton navigation={navigation} />
      <View style={styles.field}>
        <Image source={ProductListing.searchWhite} style={styles.icon} />
        <AppTextInput
          value={searchValue}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={ColorCodes.cloudyBlue}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {searchValue !== '' ? (
          <Pressable
            onPress={onCrossPress}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            style={styles.target}
          >
            <Image source={ExtraImages.crossWhite} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={onPressMic}
        accessibilityRole="button"
        accessibilityLabel="Voice search"
        hitSlop={6}
        style={styles.target}
      >
        <Image source={micColor ? ExtraImages.micColor : ExtraImages.micWhite} style={styles.mic} />
      </Pressable>
      <HeaderIcons notShowWhislist />
    </View>
  );
}

/**
 * The field asks for 80% of the bar but may shrink. Without flexShrink it would keep that width
 * and push the microphone and the header icons past the right edge on narrow screens.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.tab,
    paddingBottom: 8,
    paddingRight: 4,
  },
  field: {
    width: '80%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.White,
  },
  icon: { width: 14, height: 14 },
  input: {
    ...Specs.fontRegular,
    flex: 1,
    fontSize: 14,
    color: ColorCodes.White,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  mic: { width: 18, height: 18, marginHorizontal: 6 },
  // The browser has no hit slop: the button itself must be big enough to press.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
