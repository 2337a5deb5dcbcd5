// The skin kit.
export { StaticColor, FontSize } from './src/contants';
export { default as UIConfig } from './src/UIConfig';
export { default as RNSkinImage } from './src/RNSkinImage';
export type { SkinInfo, RNSkinImageProps } from './src/RNSkinImage';
export { default as CustomNavBar } from './src/CustomNavBar';
export type { CustomNavBarProps } from './src/CustomNavBar';
