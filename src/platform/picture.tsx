import { Image, ImageBackground, type ImageBackgroundProps } from 'react-native';

import type { PictureBackgroundComponent, PictureComponent, PictureProps } from './lazyPicture.types';

/** The phone's image views fetch as they are laid out; the browser's priority hint has no meaning there. */
export const Picture = (({ priority: _priority, ...props }: PictureProps) => (
  <Image {...props} />
)) satisfies PictureComponent;

export const PictureBackground = ((props: ImageBackgroundProps) => (
  <ImageBackground {...props} />
)) satisfies PictureBackgroundComponent;
