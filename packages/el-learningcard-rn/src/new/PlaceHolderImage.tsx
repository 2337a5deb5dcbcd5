// The templated cards' picture over a placeholder: the cards' one element.
export { PlaceHolderImage as default } from 'el-image-rn';
export type { PlaceHolderImageProps } from 'el-image-rn';
