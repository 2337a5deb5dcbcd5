// Kept as the mall's module of the cover picture, though the gallery draws the kit's picture directly.
// A picture over a default picture: the card packages' one element.
export { PlaceHolderImage as default, type PlaceHolderImageProps } from 'el-image-rn';
