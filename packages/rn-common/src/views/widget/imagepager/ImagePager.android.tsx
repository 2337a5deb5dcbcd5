import React from 'react';
import ImagePagerView from './ImagePagerView';
import type { ImagePagerHandle, ImagePagerProps } from './types';

export type { ImagePagerHandle, ImagePagerProps } from './types';

/** A pager of pictures, turned by swiping. */
export default class ImagePagerAndroid extends React.Component<ImagePagerProps> implements ImagePagerHandle {
  private view = React.createRef<ImagePagerView>();

  setPage(index: number) {
    this.view.current?.setPage(index);
  }

  render() {
    return <ImagePagerView ref={this.view} {...this.props} />;
  }
}
