// The kit's picture views; each widget lives in a file of its own.
export { default as Image } from './Image';
export { default as ImageHolder } from './ImageHolder';
export { default as transformUri, normalizeUri } from './transformUri';
export type { ImageProps } from './Image';
export type { ImageHolderProps } from './ImageHolder';
export { default as Avatar } from './Avatar';
export type { AvatarProps, AvatarType } from './Avatar';
