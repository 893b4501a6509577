/** The gift-card form's rules: its fields, the gift fields it reports, and their checks. */
import { isDistributorIdValidator, isEmailValidate, isPhoneNumberValidate } from '@/foundation/Validators';
import type { GiftData } from '@/stores/cartRecords';
export type DeliveryWish = 'now' | 'later';
export interface GiftForm {
  giftShareType: 'SMS' | 'Email';
  gift_distributor_id: string;
  mobile_to: string;
  gift_email_to: string;
  description: string;
  deliveryDate: Date;
  selectedDeliveryWish: DeliveryWish;
}
export const DEFAULT_GIFT_MESSAGE = 'Hope you enjoy this Gift Card!!';
export const GIFT_MESSAGE_LIMIT = 180;
export function initialGiftForm(now: Date): GiftForm {
  return {
    giftShareType: 'SMS',
    gift_distributor_id: '',
    mobile_to: '',
    gift_email_to: '',
    description: DEFAULT_GIFT_MESSAGE,
    deliveryDate: now,
    selectedDeliveryWish: 'now',
  };
}
/** The first day a later delivery may fall on: the day after `now`. */
export function earliestLaterDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
/**
 * A delivery date as the shop takes and the form shows it, in local time (DD-MM-YYYY). Written out rather
 * than with the date library, which the account screens' chunk brings: sharing it would put it in the
 * first screen's scripts.
 */
export function deliveryDateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
/** A change of the delivery wish also moves the date: to tomorrow for "later", to now for "now". */
export function withDeliveryWish(form: GiftForm, wish: DeliveryWish, now: Date): GiftForm {
  return {
    ...form,
    selectedDeliveryWish: wish,
    deliveryDate: wish === 'later' ? earliestLaterDate(now) : now,
  };
}
/** The gift fields of the cart line; the e-mail address only for delivery by SMS and e-mail. */
export function giftDataOf(form: GiftForm): GiftData {
  return {
    gift_distributor_id: form.gift_distributor_id,
    gift_message: form.description,
    gift_delivery_date: deliveryDateText(form.deliveryDate),
    gift_delivery_type: form.giftShareType,
    mobile_to: form.mobile_to,
    ...(form.giftShareType === 'Email' ? { gift_email_to: form.gift_email_to } : {}),
  };
}
/** The first problem of the gift fields, in the order the user is told them; nothing when they are good. */
export function giftValidation(gift: Partial<GiftData>): string | undefined {
  if (!isDistributorIdValidator(gift.gift_distributor_id)) return 'Please enter valid distributor Id';
  if (!isPhoneNumberValidate(gift.mobile_to)) return 'Please enter a valid mobile number';
  if (gift.gift_delivery_type === 'Email' && !isEmailValidate(gift.gift_email_to))
    return 'Please enter valid email';
  return undefined;
}
export interface Sender {
  firstName?: string;
  lastName?: string;
  distributorID?: string;
}
/** Who gives the card: "First Last (DIST. ID 12345678)". */
export function senderText({ firstName, lastName, distributorID }: Sender): string {
  return `${firstName ?? ''} ${lastName ?? ''} (DIST. ID ${distributorID ?? ''})`;
}
export function charactersRemaining(message: string): string {
  return `${GIFT_MESSAGE_LIMIT - message.length} Characters remaining`;
}
