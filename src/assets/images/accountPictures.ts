/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is named in a literal require(). */
import type { ImageSourcePropType } from 'react-native';

// The pictures the sign-in, the other account screens' forms and the shared constants draw. They are a module
// of their own because the first screen carries every picture its modules name: a module of the first screen
// imports its pictures from here, never from the index, which names all of them. The pictures are drawn by
// scripts/draw-images.mjs; change a picture there, not here.

export function group<K extends string>(
  pictures: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(pictures);
}

/** The brand's logo and the account screens' background, also drawn by the home and the dashboard. */
export const BrandPictures = group({
  logo: require('./newImages/Logo.png'),
  gradientBackground: require('./newImages/GradientBackground.png'),
});

export const AuthIcons = group({
  logoTagline: require('./auth/logoTagline.png'),
  userProfile: require('./auth/profile.png'),
  password: require('./auth/passwordIcon.png'),
  eye: require('./auth/eye.png'),
  circularPhoneSymbol: require('./auth/circularPhoneSymbol.png'),
  userPlaceholder: require('./auth/user.png'),
  userWhite: require('./newImages/WhiteUser.png'),
});

/**
 * The form rows' left icons (read through `QUORVEL_IMAGE` of the constants) and the referral-code
 * input's discount mark. Kept apart from `ImageIndex`, whose groups are fixed.
 */
export const QuorvelPictures = group({
  location: require('./quorvelImage/location.png'),
  downArrowIcon: require('./quorvelImage/down_arrow_icon.png'),
  calendar: require('./quorvelImage/calendar.png'),
  gender: require('./quorvelImage/gender.png'),
  email: require('./quorvelImage/email.png'),
  mobile: require('./quorvelImage/mobile.png'),
  password: require('./quorvelImage/password.png'),
  profile: require('./quorvelImage/profile.png'),
  otp: require('./quorvelImage/otp.png'),
  discount: require('./quorvelImage/discount.png'),
});

/** The rating faces, coloured and grey, read through `feedback` of the constants. */
export const FeedbackPictures = group({
  sad: require('./feedback/sad.png'),
  sadGrey: require('./feedback/sadGrey.png'),
  emoticon1: require('./feedback/emoticon1.png'),
  emoticonGrey1: require('./feedback/emoticonGrey1.png'),
  emoticon: require('./feedback/emoticon.png'),
  emoticonGrey: require('./feedback/emoticonGrey.png'),
  happiness1: require('./feedback/happiness1.png'),
  happinessGrey: require('./feedback/happinessGrey.png'),
  smile: require('./feedback/smile.png'),
  smileGrey: require('./feedback/smileGrey.png'),
});
