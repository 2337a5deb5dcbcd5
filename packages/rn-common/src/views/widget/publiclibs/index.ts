// Widgets taken over from common libraries; each lives in a file of its own.
export { default as ImageCapInset } from './ImageCapInset';
export type { CapInsets, ImageCapInsetProps } from './ImageCapInset';
export { default as ImageViewPager, pagerHeight } from './imageViewPager/ImageViewPager';
export { default as SeparateCarousel } from './imageViewPager/SeparateCarousel';
export { default as Swiper } from './imageViewPager/Swiper';
export type { ImageViewPagerProps, SeparateCarouselProps, PaginationRenderer, PagerItemRenderer } from './imageViewPager/types';
export type { SwiperProps } from './imageViewPager/Swiper';
