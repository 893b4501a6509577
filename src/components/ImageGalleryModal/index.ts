export { ImageGalleryModal, type ImageGalleryModalProps } from './ImageGalleryModal';
export { GALLERY } from './galleryGestures';
