import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureComponent, PictureProps } from './lazyPicture.types';
import { addressOf, drawPicture } from './picture.web';

// The pictures fetched at once live apart, so the first screen (the sign-in's frame) carries no watcher.
export { Picture, PictureBackground } from './picture.web';

/**
 * A picture fetched once its place nears the view. The browser's own lazy loading fetches what lies
 * within a screen or two of the view, which on the home is nearly every picture: the place is watched
 * here, with a narrow margin, and the picture drawn once it comes near.
 */
export const LazyPicture = ((props: PictureProps) => {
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
  if (near) return drawPicture(props, 'eager');
  const size = addressOf(props.source)?.size;
  return (
    <View
      ref={place}
      style={[size, props.style as StyleProp<ViewStyle>]}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}) satisfies PictureComponent;
