// A picture over a default picture: the kit's one element.
export { PlaceHolderImage as default, type PlaceHolderImageProps } from 'el-resgallery-rn';
