export { ImageZoomViewer } from './LazyImageZoomViewer';
export type { ImageZoomViewerProps } from './ImageZoomViewer';
