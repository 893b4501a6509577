/*
 * Draws the gift purchase form and keeps none of the entered data itself: the values come in
 * through `form`, `chosen` and `sender`, and edits go back out through callbacks. ProductInfo owns
 * that form, so text typed here shows up only after the parent has stored it and rendered again.
 * Amounts travel the same road as ordinary product options, through `setConfig`, while picking
 * another card style asks the parent for a different product. The only local state is whether the
 * date picker is open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { RadioButton } from '@/components/RadioButton';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { DatePicker } from '@/platform/datePicker';
import type { Id } from '@/foundation/values';
import {
  giftStylesOf,
  type OptionAttribute,
  type OptionValue,
  type ProductDetailRecord,
} from '@/stores/productDetailRecords';

import {
  charactersRemaining,
  deliveryDateText,
  earliestLaterDate,
  GIFT_MESSAGE_LIMIT,
  type DeliveryWish,
  type GiftForm,
} from './giftCardRules';
import { sameId } from './productDetailRules';

export interface GiftCardFormProps {
  /**
   * Supplies the styles on offer and the design name; its product_id decides which style is marked
   * as the current one.
   */
  productDetail: ProductDetailRecord;
  /**
   * Only its attribute_id is used here, handed back with the picked amount so that the parent
   * knows which option the value belongs to.
   */
  attribute: OptionAttribute;
  /** The in-stock amounts. */
  amounts: OptionValue[];
  /**
   * The value of the picked amount, not its label; undefined is allowed for a card without a pick.
   */
  chosen: Id | undefined;
  /**
   * The whole form as the parent last stored it. Every input below is controlled by it, so a
   * callback that stores nothing would make typing appear to have no effect.
   */
  form: GiftForm;
  /**
   * Shown in a field that can't be edited and has no callback, so this form never changes it.
   */
  sender: string;
  /**
   * The type parameter ties the value to the field, so 'giftShareType' can't be given a type that
   * belongs to another field. The delivery wish and the date are left out on purpose of the union:
   * the parent does more for them than replace one key, so they have callbacks of their own.
   */
  onField: <
    K extends 'giftShareType' | 'gift_distributor_id' | 'mobile_to' | 'gift_email_to' | 'description',
  >(
    field: K,
    value: GiftForm[K],
  ) => void;
  /**
   * Called on every press of a radio button; ProductInfo runs the wish through `withDeliveryWish`
   * together with the current time instead of just storing it.
   */
  onDeliveryWish: (wish: DeliveryWish) => void;
  /**
   * Receives the date confirmed in the picker. ProductInfo stores it and sets the wish to 'later'
   * in the same change, so a date never goes in without its wish.
   */
  onDate: (date: Date) => void;
  /**
   * Takes the attribute's id first and the amount's value second; the formatted price on the
   * button is for display only.
   */
  setConfig: (attributeId: Id, value: Id) => void;
  /**
   * Asks for the record of another style by product id. The typed form isn't passed along, because
   * the parent holds it and keeps it across the change.
   */
  getGiftCardData: (productId: Id) => void;
}

/**
 * Shown for any wish other than 'later', which puts the 8-10 AM line in its place.
 */
const NOW_NOTE =
  "After complete your purchase, your friend will get the gift card in 15 Minutes. We will notify you when they get it. you can track the send status on the 'My Order' page.";

/**
 * A button that acts like one entry of a radio group: a chosen one gets no press handler, so a
 * second tap can't report the same choice again. It isn't disabled either, and is still announced
 * as a selected button.
 */
function Choice({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={chosen ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={chosen}
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <AppText style={[styles.choiceText, chosen && styles.chosenText]}>{label}</AppText>
    </Pressable>
  );
}

/** A recipient field: its icon, and the placeholder that also names it. */
function IconField(props: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Picks which keyboard opens and filters nothing: pasted letters can still reach `onChange` from
   * a numeric field.
   */
  keyboardType: 'numeric' | 'email-address';
  /**
   * An upper bound on the typed length only, 10 for the mobile number and 50 for the other two
   * fields; a shorter entry is passed on as it is.
   */
  maxLength: number;
}) {
  return (
    <View style={styles.field}>
      <Image source={props.icon} style={styles.icon} resizeMode="contain" />
      <AppTextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.label}
        accessibilityLabel={props.label}
        keyboardType={props.keyboardType}
        autoCapitalize="none"
        maxLength={props.maxLength}
      />
    </View>
  );
}

/** A gift card bought for a recipient: style, amount, delivery mode, recipient, message and date. */
export function GiftCardForm(props: GiftCardFormProps) {
  const { productDetail, attribute, amounts, chosen, form, onField } = props;
  // Kept apart from the form because an open picker is not part of the gift: cancelling closes it
  // and leaves the stored date alone.
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // An empty list hides the style heading and its row together, while the design name below is
  // still shown.
  const styleList = giftStylesOf(productDetail);

  // Two parts depend on the form. The email field exists only while giftShareType is 'Email', the
  // value behind the "SMS & Email" button; going back to 'SMS' hides the field without a call that
  // clears its text. The date row exists only for 'later'. The message input stops at
  // GIFT_MESSAGE_LIMIT, and the counter under it is worked out from the stored text. The picker's
  // earliest date is computed afresh on each render, so it follows the clock.
  return (
    <View style={styles.form}>
      {styleList.length > 0 ? (
        <>
          <AppText style={styles.heading}>Select a style for your Gift Card</AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {styleList.map((style) => {
              // The record on screen is itself found among the styles by its id, so the highlight
              // moves once the parent delivers the new record, not at the moment of the tap.
              const current = sameId(style.product_id, productDetail.product_id);
              // The current style has no press handler, which avoids requesting the record already
              // shown; the others are dimmed to 0.6 opacity.
              return (
                <Pressable
                  key={String(style.product_id)}
                  onPress={current ? undefined : () => props.getGiftCardData(style.product_id)}
                  accessibilityRole="button"
                  accessibilityLabel={`Gift card style ${style.product_id}`}
                  aria-pressed={current}
                  accessibilityState={{ selected: current }}
                  style={[styles.style, !current && styles.otherStyle]}
                >
                  <Image source={{ uri: style.image_url }} style={styles.stylePicture} resizeMode="cover" />
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
      <AppText style={styles.text}>{`Design: ${productDetail.name ?? ''}`}</AppText>

      <AppText style={styles.heading}>Amount</AppText>
      <View style={styles.row}>
        {amounts.map((amount) => (
          <Choice
            key={String(amount.value)}
            label={priceWithCurrency(amount.label)}
            chosen={sameId(amount.value, chosen)}
            onPress={() => props.setConfig(attribute.attribute_id, amount.value)}
          />
        ))}
      </View>

      <AppText style={styles.heading}>Choose Delivery Mode</AppText>
      <View style={styles.row}>
        <Choice
          label="SMS"
          chosen={form.giftShareType === 'SMS'}
          onPress={() => onField('giftShareType', 'SMS')}
        />
        <Choice
          label="SMS & Email"
          chosen={form.giftShareType === 'Email'}
          onPress={() => onField('giftShareType', 'Email')}
        />
      </View>

      <AppText style={styles.heading}>From</AppText>
      <View style={styles.field}>
        <Image source={QUORVEL_IMAGE.PROFILE_ICON} style={styles.icon} resizeMode="contain" />
        <AppTextInput style={styles.input} value={props.sender} editable={false} accessibilityLabel="From" />
      </View>

      <AppText style={styles.heading}>To</AppText>
      <IconField
        icon={QUORVEL_IMAGE.PROFILE_ICON}
        label="Enter Recipient Distributor's ID"
        value={form.gift_distributor_id}
        onChange={(text) => onField('gift_distributor_id', text)}
        keyboardType="numeric"
        maxLength={50}
      />
      <IconField
        icon={QUORVEL_IMAGE.MOBILE_ICON}
        label="Enter Recipient Mobile Number"
        value={form.mobile_to}
        onChange={(text) => onField('mobile_to', text)}
        keyboardType="numeric"
        maxLength={10}
      />
      {form.giftShareType === 'Email' ? (
        <IconField
          icon={QUORVEL_IMAGE.EMAIL_ICON}
          label="Enter Recipient Email ID"
          value={form.gift_email_to}
          onChange={(text) => onField('gift_email_to', text)}
          keyboardType="email-address"
          maxLength={50}
        />
      ) : null}

      <AppText style={styles.heading}>Your Message</AppText>
      <AppTextInput
        style={[styles.input, styles.message]}
        value={form.description}
        onChangeText={(text) => onField('description', text)}
        accessibilityLabel="Your Message"
        multiline
        maxLength={GIFT_MESSAGE_LIMIT}
      />
      <AppText style={styles.remaining}>{charactersRemaining(form.description)}</AppText>

      <AppText style={styles.heading}>When do you wish delivery this gift?</AppText>
      <View style={styles.row}>
        <RadioButton
          buttonText="Send Now"
          buttonValue="now"
          selectedValue={form.selectedDeliveryWish}
          onPress={() => props.onDeliveryWish('now')}
        />
        <RadioButton
          buttonText="Send Later"
          buttonValue="later"
          selectedValue={form.selectedDeliveryWish}
          onPress={() => props.onDeliveryWish('later')}
        />
      </View>
      {form.selectedDeliveryWish === 'later' ? (
        <>
          <Pressable
            onPress={() => setDatePickerVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Delivery date"
            style={styles.field}
          >
            <Image source={ExtraImages.calendar} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.text}>{deliveryDateText(form.deliveryDate)}</AppText>
          </Pressable>
          <AppText style={styles.note}>
            <AppText style={styles.star}>* </AppText>
            Will be delivered between 8-10 AM
          </AppText>
        </>
      ) : (
        <AppText style={styles.note}>{NOW_NOTE}</AppText>
      )}
      <AppText style={styles.note}>* Valid for 90 days from the date of issue</AppText>
      <DatePicker
        visible={isDatePickerVisible}
        value={form.deliveryDate}
        minimumDate={earliestLaterDate(new Date())}
        onConfirm={(date) => {
          // Closing is left to this handler, since the picker's visibility is controlled from
          // here; without it the picker would be told to stay open after a date was confirmed.
          setDatePickerVisible(false);
          props.onDate(date);
        }}
        onCancel={() => setDatePickerVisible(false)}
        texts={{ cancel: 'Cancel', done: 'Confirm' }}
      />
    </View>
  );
}

/**
 * The font presets are spread first, so a size or colour written after them wins over the same key
 * in a preset. Style arrays follow the same rule: `chosen` repaints the border set by `choice`,
 * and `message` adds its own box to `input`, which elsewhere sits inside the bordered `field`.
 */
const styles = StyleSheet.create({
  form: { marginTop: 8 },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginTop: 14, marginBottom: 6 },
  text: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, marginTop: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  style: { marginRight: 8, borderRadius: 6, overflow: 'hidden' },
  otherStyle: { opacity: 0.6 },
  stylePicture: { width: 90, height: 56 },
  choice: {
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  chosen: { borderColor: ColorCodes.niceBlue, backgroundColor: ColorCodes.niceBlue },
  choiceText: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  chosenText: { color: ColorCodes.White },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: { ...Specs.fontRegular, flex: 1, fontSize: 13, color: ColorCodes.black, paddingVertical: 8 },
  message: {
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 4,
    minHeight: 80,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
  remaining: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, textAlign: 'right' },
  note: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 6 },
  star: { color: 'red' },
});
