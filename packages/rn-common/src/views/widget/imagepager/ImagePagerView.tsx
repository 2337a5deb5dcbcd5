import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ImageHolder from '../image/ImageHolder';
import type { PictureSource } from '../image/transformUri';
import type { ImagePagerHandle, ImagePagerProps } from './types';

interface Props extends ImagePagerProps {
  /** Buttons to the previous and next page, for a pointer that cannot swipe. */
  arrows?: boolean;
}

interface State {
  width: number;
  index: number;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(index) || 0));

/** A pager of pictures: one picture across the pager's width per page, turned by swiping. */
export default class ImagePagerView extends React.Component<Props, State> implements ImagePagerHandle {
  state: State = { width: 0, index: clampIndex(this.props.initialPage ?? 0, this.props.images.length) };

  private list = React.createRef<FlatList<PictureSource>>();

  setPage(index: number) {
    const target = clampIndex(index, this.props.images.length);
    if (this.state.width > 0) this.list.current?.scrollToOffset({ offset: target * this.state.width, animated: true });
    this.select(target);
  }

  private select(index: number) {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onPageSelected?.(index);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      this.setState({ width }, () => this.list.current?.scrollToOffset({ offset: this.state.index * width, animated: false }));
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    this.select(clampIndex(e.nativeEvent.contentOffset.x / width, this.props.images.length));
  };

  private renderPage = ({ item, index }: ListRenderItemInfo<PictureSource>) => (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={`第${index + 1}张`}
      disabled={!this.props.onPress}
      style={{ width: this.state.width, height: '100%' }}
      onPress={() => this.props.onPress?.(index, item)}
    >
      <ImageHolder
        source={item}
        defaultSource={this.props.defaultSource}
        resizeMode={this.props.resizeMode ?? 'contain'}
        style={styles.fill}
      />
    </Pressable>
  );

  render() {
    const { images, showIndicator = true, arrows, style, testID } = this.props;
    const { width, index } = this.state;
    const count = images.length;
    return (
      <View testID={testID} style={[styles.pager, style]} onLayout={this.onLayout}>
        {width > 0 ? (
          <FlatList
            ref={this.list}
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            initialScrollIndex={count ? index : undefined}
            renderItem={this.renderPage}
            onScroll={this.onScroll}
            scrollEventThrottle={32}
            extraData={width}
          />
        ) : null}
        {showIndicator && count > 0 ? (
          <View pointerEvents="none" style={styles.indicator}>
            <Text style={styles.indicatorText}>{`${index + 1}/${count}`}</Text>
          </View>
        ) : null}
        {arrows && count > 1 ? (
          <>
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="上一张"
                style={[styles.arrow, styles.left]}
                onPress={() => this.setPage(index - 1)}
              >
                <Text style={styles.arrowText}>‹</Text>
              </Pressable>
            ) : null}
            {index < count - 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="下一张"
                style={[styles.arrow, styles.right]}
                onPress={() => this.setPage(index + 1)}
              >
                <Text style={styles.arrowText}>›</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { height: 240, backgroundColor: '#000000', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  indicator: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  indicatorText: { fontSize: 12, color: '#ffffff' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 32,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  left: { left: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  right: { right: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  arrowText: { fontSize: 26, lineHeight: 30, color: '#ffffff' },
});

/** The pager as a platform gives it: with or without the previous and next buttons. */
export function makeImagePager(arrows: boolean) {
  return class ImagePagerAndroid extends React.Component<ImagePagerProps> implements ImagePagerHandle {
    private view = React.createRef<ImagePagerView>();

    setPage(index: number) {
      this.view.current?.setPage(index);
    }

    render() {
      return <ImagePagerView ref={this.view} {...this.props} arrows={arrows} />;
    }
  };
}
