import type { PictureComponent } from './lazyPicture.types';
import { Picture } from './picture';

export { Picture, PictureBackground } from './picture';

/** The phone's image views fetch as they are laid out in their lists; no waiting is added. */
export const LazyPicture = Picture satisfies PictureComponent;
