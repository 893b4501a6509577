import type { CSSProperties } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureBackgroundComponent, PictureComponent, PictureProps } from './lazyPicture.types';

/*
 * The browser's own picture element in a view that takes the picture's style. The library's image view
 * fetches the file with a script, sets it as a background only once a script has run again, and measures
 * every picture's place after each layout: on the home's two dozen pictures that is work the first draw
 * waits for, and the browser then neither paints a picture as soon as it has it nor leaves the pictures
 * below the fold until they are scrolled near.
 */

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/**
 * The address of a picture given by address or bundled with the app (the web build's asset record), and
 * the size a bundled one carries, which the library's view takes where the style gives none.
 */
export function addressOf(
  source: ImageSourcePropType | undefined,
): { uri: string; size: { width?: number; height?: number } } | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string') return undefined;
  const size = typeof width === 'number' && typeof height === 'number' ? { width, height } : {};
  return { uri, size };
}

export function drawPicture(props: PictureProps, loading: 'eager' | 'lazy') {
  const { priority, ...imageProps } = props;
  const { source, style, resizeMode = 'cover', accessibilityLabel, testID } = imageProps;
  const address = addressOf(source);
  // Anything else the library's view understands (several sizes, a bare asset number) is left to it.
  if (address === undefined) return <Image {...imageProps} />;
  return (
    <View style={[styles.frame, address.size, style as StyleProp<ViewStyle>]} testID={testID}>
      {address.uri ? (
        <img
          src={address.uri}
          alt={accessibilityLabel ?? ''}
          loading={loading}
          decoding="async"
          fetchPriority={priority ? 'high' : undefined}
          draggable={false}
          style={{ ...PICTURE, objectFit: FIT[resizeMode] }}
        />
      ) : null}
    </View>
  );
}

const PICTURE: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** A picture fetched as soon as it is drawn. */
export const Picture = ((props: PictureProps) => drawPicture(props, 'eager')) satisfies PictureComponent;

/** The picture under a view's content, filling the view (and clipped to it). */
export const PictureBackground = ((props: ImageBackgroundProps) => {
  const { source, style, resizeMode = 'cover', imageStyle, children, testID } = props;
  const address = addressOf(source);
  if (address === undefined || imageStyle) return <ImageBackground {...props} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {address.uri ? (
        <img
          src={address.uri}
          alt=""
          decoding="async"
          draggable={false}
          style={{ ...BEHIND, objectFit: FIT[resizeMode] }}
        />
      ) : null}
      {children}
    </View>
  );
}) satisfies PictureBackgroundComponent;

// Drawn first among the view's children, so they paint over it.
const BEHIND: CSSProperties = { ...PICTURE, position: 'absolute', top: 0, left: 0 };

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
