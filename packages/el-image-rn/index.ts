// The cards' picture elements: a picture with a packaged placeholder, and a picture over a placeholder picture.
export { default } from './src/ElImage';
export type { ElImageProps } from './src/ElImage';
export { default as PlaceHolderImage } from './src/PlaceHolderImage';
export type { PlaceHolderImageProps } from './src/PlaceHolderImage';
export { default as DeferredPictures } from './src/DeferredPictures';
export { default as PictureGroup } from './src/PictureGroup';
