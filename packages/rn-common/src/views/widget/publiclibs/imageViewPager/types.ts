import type React from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';

/** Draws the page of one item; the index counts from 0. */
export type PagerItemRenderer<T> = (index: number, item: T) => React.ReactNode;

/**
 * Draws a page indicator for the page at `index` (from 0) of `total` pages;
 * `context` is the swiper or carousel that draws it.
 */
export type PaginationRenderer = (index: number, total: number, context: unknown) => React.ReactNode;

export interface ImageViewPagerProps<T = unknown> {
  /** "separate" gives the carousel of narrower items; anything else the full-width swiper. */
  type?: 'common' | 'separate' | string;
  data?: T[] | null;
  renderItem: PagerItemRenderer<T>;
  /** 0 or less lets the pager work its height out from the window width. */
  height?: number;
  /** Width-to-height ratio used when there is no height; 0 or less counts as none. */
  whRatio?: number;
  autoplay?: boolean;
  /** Seconds between automatic turns. */
  autoplayTimeout?: number;
  /** Whether the last page leads on to the first (the separate carousel always loops). */
  loop?: boolean;
  showsPagination?: boolean;
  /** "number", "custom", or anything else for dots. */
  paginationType?: string;
  /** The indicator of the "custom" pagination type. */
  renderPagination?: PaginationRenderer;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
  allowClose?: boolean;
  /** Picture of the close button: a text is the address of a picture. */
  closeImgUrl?: string | ImageSourcePropType;
  bgColor?: ColorValue;
  dotNormalColor?: ColorValue;
  dotSelectedColor?: ColorValue;
  numNormalColor?: ColorValue;
  numSelectedColor?: ColorValue;
}

export interface SeparateCarouselProps<T = unknown> extends Omit<ImageViewPagerProps<T>, 'renderItem'> {
  renderItem: PagerItemRenderer<T>;
  sliderWidth: number;
  sliderHeight: number;
  itemWidth: number;
}
