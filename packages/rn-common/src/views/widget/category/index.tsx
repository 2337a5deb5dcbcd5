import React from 'react';
import CategoryDropdown from './CategoryDropdown';
import CategoryVertical from './CategoryVertical';
import { DROPDOWN, ITEM_MODE_TEXT, ITEM_MODE_TEXT_AND_IMAGE, PLAIN, VERTICAL } from './constants';
import type { CategoryProps } from './types';

export type {
  BannerBox,
  CategoryDataProvider,
  CategoryDetail,
  CategoryDetailItem,
  CategoryEntry,
  CategoryPicture,
  CategoryProps,
} from './types';

/**
 * The two-level category browser: categories, each with a banner, a title
 * line and a grid of items, in the vertical form (column and detail side by
 * side) or the tabbed form (a tab page per category). It only shows and
 * reports: every tap goes to the screen through its handler.
 */
export default class Category extends React.PureComponent<CategoryProps> {
  static VERTICAL = VERTICAL;
  static DROPDOWN = DROPDOWN;
  static PLAIN = PLAIN;
  static ITEM_MODE_TEXT = ITEM_MODE_TEXT;
  static ITEM_MODE_TEXT_AND_IMAGE = ITEM_MODE_TEXT_AND_IMAGE;

  static defaultProps = {
    type: VERTICAL,
    itemMode: ITEM_MODE_TEXT_AND_IMAGE,
    showBanner: true,
  };

  render() {
    switch (this.props.type) {
      case VERTICAL:
        return <CategoryVertical {...this.props} />;
      case DROPDOWN:
        return <CategoryDropdown {...this.props} />;
      default:
        return null;
    }
  }
}

export { Category };
