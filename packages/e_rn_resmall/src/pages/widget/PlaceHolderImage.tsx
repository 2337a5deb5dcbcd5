// A picture over a default picture: the card packages' one element.
export { PlaceHolderImage as default, type PlaceHolderImageProps } from 'el-image-rn';
