/*
 * Draws the gift-card part of the payment card and keeps no state of its own. Typed text goes up
 * through callbacks and comes back as props, and the applied cards arrive ready-made from the
 * screen. The expanded flag switches between a single link and the entry row with its hints, while
 * the applied cards are listed in both cases.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';

import {
  GIFT_NUMBER_LENGTH,
  GIFT_PIN_LENGTH,
  PAYMENT_TEXT,
  type AppliedGiftCard,
} from './paymentSelectRules';

export interface GiftCardBlockProps {
  /**
   * There is a callback to expand but none to collapse, so the way back to the plain link is the
   * owner changing this flag.
   */
  expanded: boolean;
  /** Nothing is left to pay: no card can be added. */
  disabled: boolean;
  /**
   * Held as text so that leading zeros survive: "0042" stays four characters. The numeric keyboard
   * does not keep out pasted letters, so the owner cannot assume digits; the field itself limits
   * just the length.
   */
  number: string;
  pin: string;
  /**
   * The screen derives this from the order review, not from its reducer, so a card appears or
   * disappears here when the review changes. Numbers must be unique, because they serve as the
   * list keys.
   */
  applied: readonly AppliedGiftCard[];
  onExpand: () => void;
  onNumber: (text: string) => void;
  onPin: (text: string) => void;
  /**
   * Takes no arguments: the owner already holds the number and PIN it passed down and sends those.
   */
  onApply: () => void;
  onOpenPicker: () => void;
  /**
   * Called from a tap anywhere on an applied card's row, without a question first.
   */
  onRemove: (card: AppliedGiftCard) => void;
}

/** The gift cards of the payment: the number and PIN row with its check mark, the picker's link, the cards applied. */
export function GiftCardBlock(props: GiftCardBlockProps) {
  // The flag is also true while a card is being applied, not just when nothing is left to pay. It
  // blocks the check mark and the expanding link, but leaves the applied rows tappable. That
  // matters when a card of 50 covers an order of 50: the payable is 0 and adding is off, yet the
  // shopper can still take the card back off.
  const { expanded, disabled, applied } = props;
  // The hint lines use their own text as key, so two identical lines in PAYMENT_TEXT.hint would
  // clash.
  return (
    <View style={styles.block}>
      {expanded ? (
        <>
          <View style={styles.row}>
            <AppTextInput
              style={[styles.input, styles.number]}
              value={props.number}
              onChangeText={props.onNumber}
              keyboardType="numeric"
              maxLength={GIFT_NUMBER_LENGTH}
              placeholder={PAYMENT_TEXT.numberPlaceholder}
              placeholderTextColor={ColorCodes.slateGrey}
              accessibilityLabel="Gift card number"
            />
            <AppTextInput
              style={[styles.input, styles.pin]}
              value={props.pin}
              onChangeText={props.onPin}
              keyboardType="numeric"
              maxLength={GIFT_PIN_LENGTH}
              secureTextEntry
              placeholder={PAYMENT_TEXT.pinPlaceholder}
              placeholderTextColor={ColorCodes.slateGrey}
              accessibilityLabel="Gift card PIN"
            />
            <Pressable
              onPress={props.onApply}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel="Apply gift card"
              accessibilityState={{ disabled }}
              aria-disabled={disabled}
              style={disabled ? styles.off : null}
            >
              <Image source={ImageIndex.ExtraImages.apply} style={styles.apply} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.hintRow}>
            <View>
              {PAYMENT_TEXT.hint.map((line) => (
                <AppText key={line} style={styles.hint}>
                  {line}
                </AppText>
              ))}
            </View>
            <Pressable onPress={props.onOpenPicker} accessibilityRole="link">
              <AppText style={styles.link}>{PAYMENT_TEXT.availableGiftCard}</AppText>
            </Pressable>
          </View>
        </>
      ) : (
        <Pressable
          onPress={props.onExpand}
          disabled={disabled}
          accessibilityRole="link"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          <AppText style={[styles.link, disabled ? styles.linkOff : null]}>
            {PAYMENT_TEXT.addGiftCard}
          </AppText>
        </Pressable>
      )}
      {applied.map((card) => (
        <Pressable
          key={card.number}
          style={styles.applied}
          onPress={() => props.onRemove(card)}
          accessibilityRole="button"
          accessibilityLabel={`${card.label}- ${priceWithCurrency(card.amount)}`}
        >
          <Image source={ImageIndex.ExtraImages.cross} style={styles.cross} resizeMode="contain" />
          <AppText style={styles.appliedText}>{card.label}</AppText>
          <AppText style={styles.appliedAmount}>{`- ${priceWithCurrency(card.amount)}`}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The PIN field and the check mark have fixed widths and the number field takes the rest. In a row
 * 300 wide that is 300 - 90 - 32 - 16 = 162, the 16 being the right margins of the two inputs. In
 * an applied row, the label's flex of 1 pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...Specs.fontRegular,
    fontSize: 13,
    color: ColorCodes.black,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginRight: 8,
  },
  number: { flex: 1 },
  pin: { width: 90 },
  apply: { width: 32, height: 32 },
  off: { opacity: 0.4 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 6 },
  hint: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey },
  link: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.niceBlue, textDecorationLine: 'underline' },
  linkOff: { color: ColorCodes.warmGrey },
  applied: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cross: { width: 12, height: 12, marginRight: 8 },
  appliedText: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, flex: 1 },
  appliedAmount: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
});
