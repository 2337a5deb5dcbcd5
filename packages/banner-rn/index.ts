// The banner carousel: pictures turned by swiping and by themselves, a tap reported by its position.
export { default } from './src/Banner';
export type { BannerProps, BannerEntry } from './src/Banner';
