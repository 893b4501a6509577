import type { ImageBackgroundProps, ImageProps } from 'react-native';

/** Shared by `lazyPicture.tsx` and `lazyPicture.web.tsx`: a picture of the screens, drawn as an `Image` draws it. */
export interface PictureProps extends ImageProps {
  /** The screen's largest picture above the fold: asked for before the others. */
  priority?: boolean;
}

/** A picture fetched at once (`Picture`), or once its place nears the view (`LazyPicture`). */
export type PictureComponent = (props: PictureProps) => React.ReactNode;

/** A view drawn over a picture that fills it, as `ImageBackground` draws it. */
export type PictureBackgroundComponent = (props: ImageBackgroundProps) => React.ReactNode;
