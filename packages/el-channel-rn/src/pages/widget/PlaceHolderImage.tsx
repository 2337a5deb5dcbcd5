// The channel's picture over a placeholder is the card packages' one element.
export { PlaceHolderImage as default, type PlaceHolderImageProps } from 'el-image-rn';
