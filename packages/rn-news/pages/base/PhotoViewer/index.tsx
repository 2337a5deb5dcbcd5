import React from 'react';
import type CustomNavigator from '../CustomNavigator';
import PhotosNewsDetail from '../../photosNewsDetail/components/PhotosNewsDetail';
import PhotoInfo from '../../photosNewsDetail/viewModels/PhotoInfo';

export interface PhotoViewerProps {
  urls?: string[];
  /** The picture to show first, counted from 0. */
  index?: number;
  bizContextId?: string;
  navigator?: CustomNavigator;
}

/** Pictures full screen, without a header, opened at a chosen one; a tap closes it. */
export default class PhotoViewer extends React.Component<PhotoViewerProps> {
  static headerVisible = () => false;

  private photoInfos?: { urls: string[]; pages: PhotoInfo[] };

  /** One page per address, made once per list of addresses. */
  private pages(urls: string[]): PhotoInfo[] {
    if (this.photoInfos?.urls !== urls) {
      this.photoInfos = { urls, pages: urls.map((url, i) => new PhotoInfo(url, '', i + 1, urls.length, '', undefined)) };
    }
    return this.photoInfos.pages;
  }

  private close = () => this.props.navigator?.pop();

  render() {
    const { urls, index, bizContextId } = this.props;
    if (!Array.isArray(urls)) return null;
    return (
      <PhotosNewsDetail
        photoInfos={this.pages(urls)}
        index={index}
        onTap={this.close}
        hideHeader
        bizContextId={bizContextId}
        navigator={this.props.navigator}
      />
    );
  }
}
