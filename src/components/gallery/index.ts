export { KitGallery, type KitGalleryProps } from './KitGallery';
