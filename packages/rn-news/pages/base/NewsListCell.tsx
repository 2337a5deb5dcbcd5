import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../constants/EventType';
import RouteName from '../../constants/RouteName';
import { styles } from '../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../utils/AppEventEmitter';
import { timeFormat } from '../../utils/common';
import RNNewsImage from '../../utils/RNNewsImage';
import translate from '../../utils/translate';
import CommentIcon from '../count/components/CommentIcon';
import type { ScopeParam } from '../mainPage/reducers';
import type { NewsInfo } from '../newsList/types';
import type CustomNavigator from './CustomNavigator';
import type { NavigatorRoute } from './CustomNavigator';

/** Records a read in the list that owns the row: with (list key, news id), or (news id) for a row without a key. */
export type HitsAdd = (...args: string[]) => unknown;

export interface NewsListCellProps {
  rowData: NewsInfo;
  navigator?: CustomNavigator;
  /** Items whose stored `hits` are above it carry the hot mark; none shows no mark. */
  hotQuote?: number | string;
  hitsAdd?: HitsAdd;
  /** Key of the list in the store. */
  sectionId?: string;
  /** Items whose `topic_flag` is not -1 are shown and opened as topics. */
  needTopicIcon?: boolean;
  /** The list the row belongs to, for the detail's related news and paging. */
  allNews?: NewsInfo[];
  suggestCount?: number;
  bizContextId?: string;
  scopeParam?: ScopeParam;
  /** Hides the comment count, read count, hot mark and topic badge. */
  shouldHideInteraction?: boolean;
}

interface State {
  /** The read count shown, ahead of the stored one after a tap. */
  hits: number;
  propsSeen: NewsListCellProps;
}

const storedHits = (item: NewsInfo | undefined) => Number(item?.hits) || 0;

/** Props whose change draws the row again; the list, the navigator and the read operation are only read on a tap. */
const DRAWN: (keyof NewsListCellProps)[] = [
  'rowData',
  'hotQuote',
  'sectionId',
  'needTopicIcon',
  'suggestCount',
  'bizContextId',
  'scopeParam',
  'shouldHideInteraction',
];

type Layout = (
  hotQuote: NewsListCellProps['hotQuote'],
  time: string,
  hits: number,
  route: NavigatorRoute,
  item: NewsInfo,
  navigator: CustomNavigator | undefined,
  needTopicIcon: boolean,
  showHits: boolean,
) => React.ReactElement;

/**
 * One news item of a list, in the layout the item names: picture at the left
 * (0), at the right (1) or large under the title (2). A tap counts a read and
 * opens the news detail, or the topic list for a topic.
 */
export default class NewsListCell extends React.Component<NewsListCellProps, State> {
  private subscription?: EventSubscription;
  private readonly layouts: Record<string, Layout>;

  constructor(props: NewsListCellProps) {
    super(props);
    this.state = { hits: storedHits(props.rowData), propsSeen: props };
    this._renderNewsType0 = this._renderNewsType0.bind(this);
    this._renderNewsType1 = this._renderNewsType1.bind(this);
    this._renderNewsType2 = this._renderNewsType2.bind(this);
    this.layouts = { 0: this._renderNewsType0, 1: this._renderNewsType1, 2: this._renderNewsType2 };
  }

  /** Each time the list gives the row its properties, the stored read count wins over one raised by a tap. */
  static getDerivedStateFromProps(props: NewsListCellProps, state: State): Partial<State> | null {
    if (props === state.propsSeen) return null;
    return { propsSeen: props, hits: storedHits(props.rowData) };
  }

  componentDidMount() {
    this.subscription = AppEventEmitter.addListener(EventType.NEWSLIST_CELL_HIT_ADD, this.onHitAdd);
  }

  componentWillUnmount() {
    this.subscription?.remove();
  }

  shouldComponentUpdate(next: NewsListCellProps, nextState: State) {
    return nextState.hits !== this.state.hits || DRAWN.some((key) => next[key] !== this.props[key]);
  }

  /** Another row (or this one) counted a read of the same item: show its count. */
  private onHitAdd = (newsId: unknown, count: unknown) => {
    if (String(newsId) !== String(this.props.rowData?.id)) return;
    const hits = Number(count);
    if (Number.isFinite(hits) && hits !== this.state.hits) this.setState({ hits });
  };

  private isTopic(): boolean {
    const flag = this.props.rowData?.topic_flag;
    return this.props.needTopicIcon === true && flag !== undefined && flag !== null && Number(flag) !== -1;
  }

  private route(): NavigatorRoute {
    const { rowData, allNews, suggestCount, hotQuote, hitsAdd, sectionId, bizContextId, scopeParam, shouldHideInteraction } = this.props;
    if (this.isTopic()) {
      return {
        routeName: RouteName.TopicList,
        text: translate('navBarTitleList.newsTopic'),
        passProps: { topicId: rowData.topics, topic_flag: rowData.topic_flag, bizContextId, scopeParam, shouldHideInteraction },
      };
    }
    return {
      routeName: RouteName.NewsDetail,
      text: translate('navBarTitleList.newsDetail'),
      passProps: {
        newsId: rowData.id,
        commentSwitch: rowData.commentSwitch,
        allNews,
        suggestCount,
        hotQuote,
        hitsAdd,
        sectionId,
        bizContextId,
        scopeParam,
        shouldHideInteraction,
      },
    };
  }

  /** Counts one read: the row shows it at once, the list records it and every row of the item follows. */
  addVisibleCount(newsId: string) {
    const hits = this.state.hits + 1;
    this.setState({ hits });
    const { hitsAdd, sectionId } = this.props;
    if (hitsAdd) {
      if (sectionId !== undefined && sectionId !== null) hitsAdd(sectionId, newsId);
      else hitsAdd(newsId);
    }
    AppEventEmitter.emit(EventType.NEWSLIST_CELL_HIT_ADD, newsId, hits);
  }

  private onPress(_drawn: NavigatorRoute, navigator: CustomNavigator | undefined, item: NewsInfo) {
    this.addVisibleCount(item.id);
    // Built again from the properties of now: the list the row belongs to may have grown since the row was drawn.
    navigator?.push(this.route());
  }

  private renderTitle(item: NewsInfo) {
    return (
      <QVText style={styles.NewsListCell_noPicTitle} numberOfLines={2}>
        {item.title ?? ''}
      </QVText>
    );
  }

  private renderPicture(item: NewsInfo, style: object) {
    return typeof item.thumbnail === 'string' && item.thumbnail !== '' ? (
      <RNNewsImage testID="NewsListCell.picture" style={style} resizeMode="cover" source={{ uri: item.thumbnail }} />
    ) : null;
  }

  /** Time text, then unless hidden: comments, reads (news rows), hot mark, topic badge (topic rows). */
  private renderPanel(
    hotQuote: NewsListCellProps['hotQuote'],
    time: string,
    hits: number,
    item: NewsInfo,
    showHits: boolean,
    asSource: boolean,
    hotOwnElement: boolean,
  ) {
    const picture = (name: 'read' | 'hot', style: object, label?: string) => {
      const packaged = name === 'read' ? require('../../res/read.png') : require('../../res/hot.png');
      return asSource ? (
        <RNNewsImage style={style} source={packaged} accessibilityLabel={label} testID={`NewsListCell.${name}Picture`} />
      ) : (
        <RNNewsImage style={style} defaultSource={packaged} accessibilityLabel={label} testID={`NewsListCell.${name}Picture`} />
      );
    };
    const hot = isHot(item, hotQuote);
    return (
      <View style={[styles.NewsListCell_panelBase, styles.NewsListCell_panelMargin]}>
        <QVText style={[styles.NewsListCell_panelText, { flex: 1 }]} numberOfLines={1}>
          {time}
        </QVText>
        {this.props.shouldHideInteraction === true ? null : (
          <View style={styles.NewsListCell_panelInteraction}>
            <CommentIcon newsId={String(item.id)} isCommentSwitch={item.commentSwitch} />
            {showHits ? (
              <View
                style={styles.NewsListCell_panelBase}
                accessible
                accessibilityLabel={translate('accessible.readNum', { value1: hits })}
                testID="NewsListCell.reads"
              >
                <View style={{ marginLeft: 8 }}>{picture('read', styles.NewsListCell_panelPicRead)}</View>
                <QVText style={[styles.NewsListCell_panelText, styles.NewsListCell_HitsTextColor]}>{String(hits)}</QVText>
              </View>
            ) : null}
            {hot ? (
              <View accessible={hotOwnElement} accessibilityLabel={`,${translate('accessible.hotQuote')}`} testID="NewsListCell.hot">
                {picture('hot', styles.NewsListCell_panelPicHot)}
              </View>
            ) : null}
            {this.isTopic() ? (
              <View style={[styles.NewsListCell_topicPanel, { marginLeft: 8 }]} testID="NewsListCell.topic">
                <QVText style={styles.NewsListCell_topicIcon}>{translate('newsList.topic')}</QVText>
              </View>
            ) : null}
          </View>
        )}
      </View>
    );
  }

  _renderNewsType0(
    hotQuote: NewsListCellProps['hotQuote'],
    time: string,
    hits: number,
    route: NavigatorRoute,
    item: NewsInfo,
    navigator: CustomNavigator | undefined,
    _needTopicIcon: boolean,
    showHits: boolean,
  ) {
    return (
      <TouchableHighlight underlayColor="#ffffff" onPress={() => this.onPress(route, navigator, item)} testID={`NewsListCell.${item.id}`}>
        <View style={[styles.NewsListCell_baseRow, { flexDirection: 'row' }]}>
          {this.renderPicture(item, styles.NewsListCell_imageLeft)}
          <View style={styles.NewsListCell_contentContainer}>
            {this.renderTitle(item)}
            {this.renderPanel(hotQuote, time, hits, item, showHits, false, false)}
          </View>
        </View>
      </TouchableHighlight>
    );
  }

  _renderNewsType1(
    hotQuote: NewsListCellProps['hotQuote'],
    time: string,
    hits: number,
    route: NavigatorRoute,
    item: NewsInfo,
    navigator: CustomNavigator | undefined,
    _needTopicIcon: boolean,
    showHits: boolean,
  ) {
    return (
      <TouchableHighlight underlayColor="#ffffff" onPress={() => this.onPress(route, navigator, item)} testID={`NewsListCell.${item.id}`}>
        <View style={[styles.NewsListCell_baseRow, { flexDirection: 'row' }]}>
          <View style={styles.NewsListCell_contentContainer}>
            {this.renderTitle(item)}
            {this.renderPanel(hotQuote, time, hits, item, showHits, true, true)}
          </View>
          {this.renderPicture(item, styles.NewsListCell_imageRight)}
        </View>
      </TouchableHighlight>
    );
  }

  _renderNewsType2(
    hotQuote: NewsListCellProps['hotQuote'],
    time: string,
    hits: number,
    route: NavigatorRoute,
    item: NewsInfo,
    navigator: CustomNavigator | undefined,
    _needTopicIcon: boolean,
    showHits: boolean,
  ) {
    return (
      <TouchableHighlight underlayColor="#ffffff" onPress={() => this.onPress(route, navigator, item)} testID={`NewsListCell.${item.id}`}>
        <View style={styles.NewsListCell_baseRow}>
          {this.renderTitle(item)}
          {this.renderPicture(item, styles.NewsListCell_imageMiddle)}
          {this.renderPanel(hotQuote, time, hits, item, showHits, true, false)}
        </View>
      </TouchableHighlight>
    );
  }

  render() {
    const { rowData, hotQuote, navigator, needTopicIcon } = this.props;
    const layout = rowData ? this.layouts[String(rowData.layout)] : undefined;
    if (!layout) return <View testID="NewsListCell.empty" />;
    return layout(
      hotQuote,
      timeFormat(rowData),
      this.state.hits,
      this.route(),
      rowData,
      navigator,
      needTopicIcon === true,
      !this.isTopic(),
    );
  }
}

/** The stored read count, not the one shown, is strictly above the threshold; no count or no threshold is never hot. */
export function isHot(item: NewsInfo | undefined, hotQuote: NewsListCellProps['hotQuote']): boolean {
  if (item?.hits === undefined || item.hits === null || hotQuote === undefined || hotQuote === null || hotQuote === '') return false;
  const hits = Number(item.hits);
  const threshold = Number(hotQuote);
  return Number.isFinite(hits) && Number.isFinite(threshold) && hits > threshold;
}
