export { Gallery } from './Gallery';
export { registerGallerySection, type GallerySection } from './sections';
