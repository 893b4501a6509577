import type { ImageProps } from 'react-native';

/** Shared by `lazyPicture.tsx` and `lazyPicture.web.tsx`: an `Image` whose picture is fetched once it nears the view. */
export type LazyPictureComponent = (props: ImageProps) => React.ReactNode;
