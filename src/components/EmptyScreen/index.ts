export { EmptyScreen } from './EmptyScreen';
export { EMPTY_KINDS, type EmptyScreenName } from './emptyKinds';
