export { LoaderOverlay as default, LoaderOverlay } from './LoaderOverlay';
export type { LoaderOverlayProps } from './LoaderOverlay';
