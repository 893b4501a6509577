import { Image, type ImageProps } from 'react-native';

import type { LazyPictureComponent } from './lazyPicture.types';

/** The phone's image views fetch as they are laid out in their lists; no waiting is added. */
export const LazyPicture = ((props: ImageProps) => <Image {...props} />) satisfies LazyPictureComponent;
