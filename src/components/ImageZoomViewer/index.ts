export { ImageZoomViewer, type ImageZoomViewerProps } from './ImageZoomViewer';
