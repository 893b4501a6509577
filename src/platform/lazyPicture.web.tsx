import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import type { LazyPictureComponent } from './lazyPicture.types';

/*
 * The browser's image view fetches its picture as soon as it is drawn, wherever it lies: on a long page
 * the pictures below the fold then take the line from those in view. Until its place comes into view
 * this holds the place at the picture's size, then draws the picture.
 */
export const LazyPicture = ((props: ImageProps) => {
  const place = useRef<View>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return undefined;
    // On the web a view's ref is its element.
    const element = place.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  if (near) return <Image {...props} />;
  return (
    <View
      ref={place}
      style={props.style as StyleProp<ViewStyle>}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}) satisfies LazyPictureComponent;
