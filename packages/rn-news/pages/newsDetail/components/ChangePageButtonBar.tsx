import React from 'react';
import { Pressable, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import type { NewsDetailParams } from '../types';
import { neighbourIds } from '../utils/relatedNews';

export interface ChangePageButtonBarProps extends Pick<
  NewsDetailParams,
  'allNews' | 'suggestCount' | 'hotQuote' | 'hitsAdd' | 'sectionId' | 'shouldHideInteraction' | 'bizContextId' | 'scopeParam'
> {
  newsId: string;
  navigator?: CustomNavigator;
  /** The item is an image-text article: the bar waits for its page instead of the interaction bar. */
  isArticleNews?: boolean;
  /** The host's font level, 1 for the standard size. */
  fontSizeSetting?: number;
}

interface State {
  prevNewsId: string;
  nextNewsId: string;
  interactionBarReady: boolean;
}

const PRESSED = 'rgba(0, 0, 0, 0.15)';

/**
 * The previous and next buttons of a news item opened from a list: each
 * puts the neighbouring item of the list in the place of this one. Nothing
 * shows until the item's own ready event has come.
 */
export default class ChangePageButtonBar extends React.Component<ChangePageButtonBarProps, State> {
  private ready?: EventSubscription;

  constructor(props: ChangePageButtonBarProps) {
    super(props);
    this.state = { ...neighbourIds(props.allNews, props.newsId), interactionBarReady: false };
  }

  componentDidMount() {
    const event = this.props.isArticleNews ? EventType.ARTICLE_DETAIL_READY : EventType.INTERACTION_BAR_READY;
    this.ready = AppEventEmitter.addListener(event, (newsId: unknown) => {
      if (newsId === this.props.newsId && !this.state.interactionBarReady) this.setState({ interactionBarReady: true });
    });
  }

  componentWillUnmount() {
    this.ready?.remove();
  }

  /** Opens the item of that id in the place of this one, with the same list. */
  changePage(targetId: string, bizContextId: string | undefined): void {
    if (!targetId) {
      Toast.show(translate('newsList.noMoreNews'));
      return;
    }
    const { navigator, allNews, suggestCount, hotQuote, hitsAdd, sectionId, scopeParam, shouldHideInteraction } = this.props;
    navigator?.changePage({
      routeName: RouteName.NewsDetail,
      text: translate('navBarTitleList.newsDetail'),
      passProps: { newsId: targetId, allNews, suggestCount, hotQuote, hitsAdd, sectionId, bizContextId, scopeParam, shouldHideInteraction },
    });
    AppEventEmitter.emit(EventType.NEWS_DETAIL_CHANGE_PAGE, targetId);
  }

  private renderButton(kind: 'prev' | 'next') {
    const text = translate(kind === 'prev' ? 'newsList.goPrevPage' : 'newsList.goNextPage');
    const target = kind === 'prev' ? this.state.prevNewsId : this.state.nextNewsId;
    const fontSize = 14 + (this.props.fontSizeSetting ?? 1) - 1;
    return (
      <Pressable
        testID={`ChangePageButtonBar.${kind}`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessible.changePage', { value1: text })}
        onPress={() => this.changePage(target, this.props.bizContextId)}
        style={({ pressed }) => [
          kind === 'prev' ? styles.ChangePageButtonBar_prevButton : styles.ChangePageButtonBar_nextButton,
          pressed ? { backgroundColor: PRESSED } : null,
        ]}
      >
        <QVText style={{ fontSize, color: '#38adff' }}>{text}</QVText>
      </Pressable>
    );
  }

  render() {
    if (!this.state.interactionBarReady) return null;
    return (
      <View testID="ChangePageButtonBar" style={styles.ChangePageButtonBar_container}>
        {this.renderButton('prev')}
        {this.renderButton('next')}
      </View>
    );
  }
}
