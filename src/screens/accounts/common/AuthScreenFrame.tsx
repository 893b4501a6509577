import type { ReactNode } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, View } from 'react-native';

import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ImageIndex } from '@/assets/images';

import { accountStyles } from './accountStyles';

/** The sign-in screens' frame: gradient, logo, the form card; a tap outside the fields closes the keyboard. */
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
      <ImageBackground source={ImageIndex.DashboardImg.GradientBackground} style={accountStyles.background}>
        <LoaderOverlay isLoading={isLoading} />
        <ScrollView contentContainerStyle={accountStyles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={ImageIndex.DashboardImg.logo} style={accountStyles.logo} resizeMode="contain" />
          <View style={accountStyles.card}>{children}</View>
        </ScrollView>
        {after}
      </ImageBackground>
    </Pressable>
  );
}
