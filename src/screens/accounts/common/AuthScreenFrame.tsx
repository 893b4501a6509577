import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { LoaderOverlay } from '@/components/LoaderOverlay';
import { BrandPictures } from '@/assets/images/accountPictures';
import { Picture, PictureBackground } from '@/platform/picture';

import { accountStyles } from './accountStyles';

/**
 * The sign-in screens' frame: gradient, logo, the form card; a tap outside the fields closes the keyboard.
 * In the browser the pictures are the page's own elements, so the sign-in rendered to HTML at build time
 * paints them before any script has run (the library's image view sets them only from a script).
 */
export function AuthScreenFrame({
  isLoading,
  children,
  after,
}: {
  isLoading: boolean;
  /** The card's content. */
  children: ReactNode;
  /** Drawn over the frame after the scrolling content (sheets, popups). */
  after?: ReactNode;
}) {
  return (
    <Pressable
      style={accountStyles.fill}
      onPress={Keyboard.dismiss}
      accessible={false}
      accessibilityLabel="Login Container"
    >
      <PictureBackground source={BrandPictures.gradientBackground} style={accountStyles.background}>
        <LoaderOverlay isLoading={isLoading} />
        <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
          <Picture
            source={BrandPictures.logo}
            style={accountStyles.logo}
            resizeMode="contain"
            priority
          />
          <View style={accountStyles.card}>{children}</View>
        </ScrollView>
        {after}
      </PictureBackground>
    </Pressable>
  );
}
