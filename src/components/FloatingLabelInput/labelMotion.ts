import type { ImageSourcePropType } from 'react-native';

/** The label's two resting places; the offsets add to the label's fixed top margin. */
export const LABEL_POSITIONS = {
  rest: { fontSize: 14, top: -5 },
  raised: { fontSize: 12, top: -24 },
} as const;

export const LABEL_ANIMATION_MS = 200;

/** What a field may carry as `leftIcon`: a picture, or the upline check state. */
export type LeftIconValue = ImageSourcePropType | boolean | string | null | undefined;

export function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** A prompt already in the field would sit under a resting label, so a placeholder starts it raised. */
export function startsRaised(
  value: string | null | undefined,
  placeholder: string | null | undefined,
): boolean {
  return isFilled(value) || isFilled(placeholder);
}

export interface ValidityMark {
  glyph: 'check' | 'close' | undefined;
  color: 'green' | 'red';
}

/**
 * The upline/referral validity mark read from `leftIcon`: true and false are a
 * verdict, "default" means not checked yet; any other truthy value (a picture)
 * only colours the empty mark.
 */
export function validityMark(state: LeftIconValue): ValidityMark {
  if (state === true) return { glyph: 'check', color: 'green' };
  if (state === false) return { glyph: 'close', color: 'red' };
  return { glyph: undefined, color: state ? 'green' : 'red' };
}

/** The referral-code field always shows the discount mark, whatever picture the caller passes. */
export function leftPictureOf(
  keys: string | undefined,
  leftIcon: LeftIconValue,
  pictures: { discount: ImageSourcePropType; profile: ImageSourcePropType },
): ImageSourcePropType {
  if (keys === 'referalCode') return pictures.discount;
  if (leftIcon && typeof leftIcon !== 'boolean' && typeof leftIcon !== 'string') return leftIcon;
  return pictures.profile;
}
