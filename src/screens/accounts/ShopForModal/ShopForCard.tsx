/*
 * Draws the card inside the dialog from the state it is given and reports taps and typing through
 * callbacks, keeping no state of its own. A tap on a shopper option, for example, calls the
 * parent, which dispatches to the reducer, and the new state comes back as props. The entries are
 * not judged here: the parent starts the checks of the ID and the pincode when NEXT calls it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { RadioButton } from '@/components/RadioButton';
import { ColorCodes, Specs } from '@/foundation/theme';

import { CURRENT_LOCATION, SHOP_FOR_TEXT, SHOP_FOR_USERS, type ShopForUser } from './shopForRules';
import type { ShopForState } from './shopForState';

export interface ShopForCardProps {
  /**
   * Read only here. The detected pincode and the pending popup are also part of it, but the card
   * shows neither; the parent draws the popup.
   */
  state: ShopForState;
  /**
   * Decided by the parent from the login flag and the pincode held. Without the cross, NEXT is the
   * only way out, since the dialog ignores the back button.
   */
  showCross: boolean;
  /** Guests and staff see no shopper choice. */
  isGuest: boolean;
  /**
   * Leaves without committing anything, so whatever was typed or detected is not taken.
   */
  onClose: () => void;
  /**
   * Gets the tapped option alone; the parent adds the account's own ID to the action, which the
   * card does not know.
   */
  onChooseUser: (user: ShopForUser) => void;
  onTypeDistributorId: (text: string) => void;
  /**
   * Besides marking the option, the parent asks the device for its position again, so every call
   * repeats the detection.
   */
  onChooseCurrentLocation: () => void;
  /**
   * Passes the text on as typed. The field stops at six characters, but a shorter entry is refused
   * only after NEXT.
   */
  onTypePincode: (text: string) => void;
  onNext: () => void;
}

/** The dialog's card: whom the order is for, where it goes, and NEXT. */
export function ShopForCard({
  state,
  showCross,
  isGuest,
  onClose,
  onChooseUser,
  onTypeDistributorId,
  onChooseCurrentLocation,
  onTypePincode,
  onNext,
}: ShopForCardProps) {
  // Locks the ID field while "Self" is chosen; choosing "Downline" makes it editable.
  const self = state.user === 'Self';
  // For guests the caption, the options and the ID field go together, while the location part
  // stays for everyone. The hidden ID cannot block a guest, because the checks behind NEXT skip
  // it.
  return (
    <View style={styles.card}>
      {showCross ? (
        <Pressable
          style={styles.cross}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Image source={ImageIndex.ExtraImages.cross} style={styles.crossImage} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Image source={ImageIndex.ExtraImages.logoPincode} style={styles.logo} resizeMode="contain" />
      {isGuest ? null : (
        <>
          <AppText style={styles.caption}>{SHOP_FOR_TEXT.shopFor}</AppText>
          <View style={styles.radioRow} accessibilityRole="radiogroup">
            {SHOP_FOR_USERS.map((user) => (
              <RadioButton
                key={user}
                buttonText={user}
                selectedValue={state.user}
                onPress={() => onChooseUser(user)}
              />
            ))}
          </View>
          <FloatingLabelInput
            style={styles.field}
            value={state.distributorId}
            onChangeText={onTypeDistributorId}
            editable={!self}
            keyboardType="numeric"
            maxLength={8}
            showLeftIcon
            leftIcon={ImageIndex.AuthIcons.userProfile}
          >
            {SHOP_FOR_TEXT.distributorId}
          </FloatingLabelInput>
        </>
      )}
      <AppText style={styles.caption}>{SHOP_FOR_TEXT.chooseLocation}</AppText>
      <RadioButton
        buttonText={CURRENT_LOCATION}
        selectedValue={state.locationRadio}
        onPress={onChooseCurrentLocation}
      />
      <View style={styles.addressBox}>
        <Image source={ImageIndex.ExtraImages.locationPinBlack} style={styles.pin} resizeMode="contain" />
        <AppText style={styles.address} numberOfLines={3}>
          {state.address}
        </AppText>
      </View>
      <AppText style={styles.or}>{SHOP_FOR_TEXT.or}</AppText>
      <FloatingLabelInput
        style={styles.field}
        value={state.pincode}
        onChangeText={onTypePincode}
        keyboardType="numeric"
        maxLength={6}
        showLeftIcon
        leftIcon={ImageIndex.ExtraImages.locationPinBlack}
      >
        {SHOP_FOR_TEXT.enterPincode}
      </FloatingLabelInput>
      <CustomButton
        buttonTitle={SHOP_FOR_TEXT.next}
        accessibilityLabel={SHOP_FOR_TEXT.next}
        handleClick={onNext}
        buttonContainer={styles.next}
        buttonTitleStyle={styles.nextTitle}
      />
    </View>
  );
}

/**
 * The cross is taken out of the layout so that it does not push the logo down, and its zIndex
 * keeps it above what is drawn after it. Its 24-point image with a hitSlop of 8 gives a touch area
 * of 40 by 40, which reaches exactly to the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: ColorCodes.White,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  crossImage: { width: 24, height: 24 },
  logo: { width: 64, height: 64, alignSelf: 'center', marginBottom: 8 },
  caption: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginTop: 14, marginBottom: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  field: { marginTop: 8 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 4,
  },
  pin: { width: 16, height: 16, marginRight: 8 },
  address: { ...Specs.fontRegular, flex: 1, fontSize: 12, color: ColorCodes.slateGrey },
  or: { ...Specs.fontSemibold, alignSelf: 'center', fontSize: 12, color: ColorCodes.dusk, marginTop: 12 },
  next: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: ColorCodes.tab,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextTitle: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
