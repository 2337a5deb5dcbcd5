import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ResGalleryCell } from 'el-resgallery-rn';
import { listWindow } from 'rn-common/src/views/widget/list/listWindow';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import LangComponent from '../../../components/LangComponent';
import type { ResMallResourceType } from '../../../request/types';
import { StaticColor } from '../../base';
import CommonStateComponent from '../../widget/CommonStateComponent';
import { SHOW_CONTENT, SHOW_EMPTY } from '../../widget/state/PageState';
import type { HomeGallery } from '../mainPageData';
import ChapterBar from '../widget/ChapterBar';
import ScrollTopButton from '../widget/ScrollTopButton';
import ResClassfyView from './ResClassfyView';
import ResGallery from './ResGallery';

/** A gallery's "more" link and the opening of a type's list: type code, an ignored text, title suffix, origin. */
export type MoreClick = (typeId: string | undefined, second: string, title: string, origin: string) => void;

export interface ResMallMainContentProps {
  /** Page state of the content: the state view while loading or failed, else the list. */
  loadState: number;
  resList: HomeGallery[];
  resTypes: ResMallResourceType[];
  marketId: string | undefined;
  /** The chapter row heads the list. */
  showChapter: boolean;
  /** Text of the chapter row. */
  categoriesName: string;
  refreshing: boolean;
  /** The scroll-to-top button shows. */
  showIcon: boolean;
  listRef: React.RefObject<FlatList<HomeGallery> | null>;
  onRetry: () => void;
  onRefresh: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onChapterPress: () => void;
  onTypePress: (cell: ResGalleryCell) => void;
  moreClick: MoreClick;
  onScrollTop: () => void;
}

interface RowProps {
  entry: HomeGallery;
  marketId: string | undefined;
  moreClick: MoreClick;
}

/** One gallery of the list; drawn again only for a new entry. */
const GalleryRow = React.memo(function GalleryRow({ entry, marketId, moreClick }: RowProps) {
  return (
    <View testID={`ResMallMainPage.gallery.${entry.typeId}`}>
      <ErrorBoundary name="home gallery" resetKey={entry}>
        <ResGallery
          marketId={marketId}
          title={entry.title}
          tpyeId={entry.typeId}
          showMore
          items={entry.data}
          displayType="vertical"
          columnNum={2}
          displayNum={2}
          moreClick={moreClick}
          from="main"
        />
      </ErrorBoundary>
    </View>
  );
});

function GallerySeparator() {
  return <View style={styles.separator} />;
}

const keyOf = (entry: HomeGallery) => entry.typeId;

/**
 * Galleries drawn at first and per batch: one, some 237 high. Under the bar, the chapter row and the strip a screen
 * holds under three, so the galleries the list keeps at its head and around the view stay within three screens.
 */
const WINDOW = listWindow(1);

/**
 * The home screen's content area: the state view while the galleries load
 * or failed; else the white list of one gallery per type under the chapter
 * row and the type strip, "暂无数据" when no type has resources, with
 * pull-to-refresh and the scroll-to-top button.
 */
export default class ResMallMainContent extends React.PureComponent<ResMallMainContentProps> {
  private renderGallery = ({ item }: ListRenderItemInfo<HomeGallery>) => (
    <GalleryRow entry={item} marketId={this.props.marketId} moreClick={this.props.moreClick} />
  );

  private renderHeader() {
    const { showChapter, resTypes } = this.props;
    const strip = resTypes.length > 0;
    if (!showChapter && !strip) return null;
    return (
      <View>
        {showChapter ? (
          <ChapterBar testID="ResMallMainPage.chapter" text={this.props.categoriesName} onPress={this.props.onChapterPress} />
        ) : null}
        {strip ? <ResClassfyView resTyps={resTypes} resTypeOnClick={this.props.onTypePress} /> : null}
      </View>
    );
  }

  render() {
    const { loadState, onRefresh } = this.props;
    if (loadState !== SHOW_CONTENT && loadState !== SHOW_EMPTY) {
      return <CommonStateComponent state={loadState} retryRequest={this.props.onRetry} />;
    }
    return (
      <View style={styles.content}>
        <FlatList
          ref={this.props.listRef}
          testID="ResMallMainPage.list"
          style={styles.list}
          data={this.props.resList}
          keyExtractor={keyOf}
          renderItem={this.renderGallery}
          {...WINDOW}
          ItemSeparatorComponent={GallerySeparator}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <View style={styles.empty}>
              <CommonStateComponent state={SHOW_EMPTY} emptyTips={LangComponent.ern_res_mall_tip_empty} />
            </View>
          }
          refreshControl={refreshControlFor(this.props.refreshing, onRefresh)}
          {...pullToRefreshProps(onRefresh)}
          onScroll={this.props.onScroll}
          scrollEventThrottle={16}
        />
        {this.props.showIcon ? <ScrollTopButton onPress={this.props.onScrollTop} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 0.5, marginTop: 8.5, marginHorizontal: 10, backgroundColor: StaticColor.COLOR8 },
  empty: { marginTop: 200 },
});
