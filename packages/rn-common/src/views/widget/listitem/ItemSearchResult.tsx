/*
 * Stacks up to three parts of a search result: a header band, the result itself and a row asking
 * for more. `render` calls one helper per part, and the optional ones return null when their flag
 * is off, so they take no space. The result and the search-more row are separate touch areas side
 * by side in a plain view, so a press on one doesn't set off the other's callback.
 */
import { Image, StyleSheet, View } from 'react-native';
import QVText from '../Text';
import Avatar from '../image/Avatar';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';
import {
  ClickableItem,
  ArrowRight,
  HeaderBand,
  TouchArea,
  isIOS,
  parts,
  type ItemPicture,
  TitleWithSubtitle,
  SecondSubtitle,
} from './parts';

const SEARCH_MORE = require('../../../../res/ic_search_more.png');

export interface ItemSearchResultProps {
  /**
   * This flag alone decides whether the band is drawn; a `header` text without it shows nothing.
   */
  showHeader?: boolean;
  /** Text of the group header band. */
  header?: string;
  avatar?: ItemPicture;
  defaultSource?: ItemPicture;
  title?: string;
  /** Kept whole beside the title, which gives way. */
  firstSubtitle?: string;
  /** A second line under the title; none when empty. */
  secondSubtitle?: string;
  /** Called with the item's whole property set on a press on the content row. */
  onItemClick?: (props: ItemSearchResultProps) => void;
  /** Shows the search-more row under the result. */
  showSearchMore?: boolean;
  searchMoreText?: string;
  /** Called without arguments on a press on the search-more row. */
  onSearchMoreClick?: () => void;
  [field: string]: unknown;
}

/** A search result row: optional group header, the result, and an optional search-more row. */
export default class ItemSearchResult extends ClickableItem<ItemSearchResultProps> {
  constructor(props: ItemSearchResultProps) {
    super(props);
    // Bound once because the method is passed on as a bare function and reads `this.props` when
    // pressed.
    this._onSearchMoreClick = this._onSearchMoreClick.bind(this);
  }

  _onSearchMoreClick() {
    // Calling it with empty parentheses keeps whatever the touch area passes from reaching the
    // caller's handler.
    this.props.onSearchMoreClick?.();
  }

  render() {
    return (
      <View style={parts.item}>
        {this._renderHeader()}
        {this._renderContent()}
        {this._renderMoreResult()}
      </View>
    );
  }

  _renderHeader() {
    return this.props.showHeader ? <HeaderBand text={this.props.header} /> : null;
  }

  _renderContent() {
    // `onItemClick` is read only to choose between a handler and null; the call itself is left to
    // the inherited `_onClick`.
    const { avatar, defaultSource, title, firstSubtitle, onItemClick } = this.props;
    return (
      <TouchArea onPress={onItemClick ? this._onClick : null} accessibilityLabel={title}>
        <View style={styles.content}>
          <Avatar size={50} source={avatar} defaultSource={defaultSource} />
          <View style={styles.texts}>
            <TitleWithSubtitle title={title} subtitle={firstSubtitle} titleStyle={parts.title2} subtitleStyle={styles.first} whole />
            {this._renderSecondSubtitle()}
          </View>
        </View>
        <View style={[parts.separator, styles.separator]} />
      </TouchArea>
    );
  }

  _renderSecondSubtitle() {
    return <SecondSubtitle text={this.props.secondSubtitle} style={styles.second} />;
  }

  _renderMoreResult() {
    const { showSearchMore, searchMoreText, onSearchMoreClick } = this.props;
    // The flag decides whether the row appears, the handler only whether it reacts: with
    // `showSearchMore` set and no `onSearchMoreClick`, the row is still drawn but gets a null
    // press handler.
    if (!showSearchMore) return null;
    return (
      <TouchArea onPress={onSearchMoreClick ? this._onSearchMoreClick : null} accessibilityLabel={searchMoreText}>
        <View style={styles.more}>
          <Image source={SEARCH_MORE} style={styles.moreIcon} />
          <QVText style={styles.moreText}>{searchMoreText ?? ''}</QVText>
          {this._renderMoreIcon()}
        </View>
        <View style={styles.moreLine} />
      </TouchArea>
    );
  }

  _renderMoreIcon() {
    // The arrow is drawn on iOS only. Elsewhere the text, which has `flex: 1`, takes up the freed
    // width.
    return isIOS() ? <ArrowRight /> : null;
  }
}

/**
 * Here the separator's margin of 10 equals the row's padding, so the line starts under the
 * avatar's left edge rather than under the texts, which begin at 10 + 50 + 10 = 70.
 */
const styles = StyleSheet.create({
  content: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  first: { marginLeft: 4 },
  second: { marginTop: 10 },
  separator: { marginLeft: 10 },
  more: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  moreIcon: { width: 14, height: 14 },
  moreText: { flex: 1, marginLeft: 10, fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR2 },
  moreLine: { height: 0.5, backgroundColor: StaticColor.COLOR9 },
});
