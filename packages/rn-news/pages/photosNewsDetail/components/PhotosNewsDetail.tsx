import React from 'react';
import { Dimensions, FlatList, View, type LayoutChangeEvent } from 'react-native';
import { boundedRow } from 'rn-common/src/views/widget/list/boundedRow';
import { styles } from '../../../res/styles';
import type CustomNavigator from '../../base/CustomNavigator';
import type PhotoInfo from '../viewModels/PhotoInfo';
import PhotoInfoCell from './PhotoInfoCell';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

export interface PhotosNewsDetailProps {
  photoInfos: PhotoInfo[];
  /** The page to open, counted from 0. */
  index?: number;
  onTap?: () => void;
  hideHeader?: boolean;
  navigator?: CustomNavigator;
  bizContextId?: string;
}

interface State {
  pageHeight: number;
}

/**
 * A photo gallery: one page per photo, a window wide, swiped sideways one
 * page at a time; opened at `index` without a visible scroll.
 */
export default class PhotosNewsDetail extends React.Component<PhotosNewsDetailProps, State> {
  state: State = { pageHeight: 0 };

  private list = React.createRef<FlatList<PhotoInfo>>();
  private jumpTimer?: ReturnType<typeof setTimeout>;

  componentWillUnmount() {
    if (this.jumpTimer) clearTimeout(this.jumpTimer);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height === this.state.pageHeight) return;
    const first = this.state.pageHeight === 0;
    this.setState({ pageHeight: height }, () => {
      const index = this.props.index;
      // After a zero delay, so that the pages exist.
      if (first && index)
        this.jumpTimer = setTimeout(() => this.list.current?.scrollToOffset({ offset: WINDOW_WIDTH * index, animated: false }), 0);
    });
  };

  private renderItem = boundedRow<PhotoInfo>('photo page', ({ item }) => (
    <PhotoInfoCell
      photoInfo={item}
      files={item.files}
      onTap={this.props.onTap}
      hideHeader={this.props.hideHeader}
      navigator={this.props.navigator}
      bizContextId={this.props.bizContextId}
      pageHeight={this.state.pageHeight}
    />
  ));

  private getItemLayout = (_data: ArrayLike<PhotoInfo> | null | undefined, index: number) => ({
    length: WINDOW_WIDTH,
    offset: WINDOW_WIDTH * index,
    index,
  });

  private keyExtractor = (item: PhotoInfo) => `${item.index}:${item.url}`;

  render() {
    const { photoInfos, index } = this.props;
    return (
      <View testID="PhotosNewsDetail" style={styles.PhotosNewsDetail_listView} onLayout={this.onLayout}>
        {this.state.pageHeight > 0 ? (
          <FlatList
            ref={this.list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={photoInfos}
            extraData={this.state.pageHeight}
            renderItem={this.renderItem}
            keyExtractor={this.keyExtractor}
            getItemLayout={this.getItemLayout}
            initialNumToRender={index ? index + 1 : 1}
            maxToRenderPerBatch={1}
            windowSize={3}
          />
        ) : null}
      </View>
    );
  }
}
