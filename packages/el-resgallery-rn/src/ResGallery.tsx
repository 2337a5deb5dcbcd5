/*
 * Cuts a list of items down to the allowed rows and columns and draws it as a grid of cards under
 * an optional header. Count and card width are worked out from the props into state before every
 * rendering, and the update check then decides whether anything is drawn. Each item passes through
 * one render callback that picks the layout and binds the tap. A tap goes to the holder's handler
 * or, without one, to the built-in handler, which reports it, applies the gallery's lock and opens
 * the detail page.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import GridView from 'gridview-rn';
import { PlaceHolderImage } from 'el-image-rn';
import { goPage } from 'rn-common/src/utils/pageOpener';
import Avatar from 'rn-common/src/views/widget/image/Avatar';
import { COLOR1, COLOR4, COLOR7, COLOR8 } from 'rn-common/src/views/base/StaticColor';
import { CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import type { GalleryTextElement } from './GalleryText';
import { RES_DETAIL_ADDRESS, type ResGalleryOptions } from './options';
import { ARROW_RIGHT, COVER_AUDIO_DEFAULT, COVER_DEFAULT, DOWNLOAD, LIKE, LIKE_NORMAL, RANK_ICONS } from './pictures';
import { HTMLDecode, defaultCoverOf, getToalNumber, priceLine, rankPicture, showsDownloads } from './rules';
import type { ResMallLabelViewProps } from './ResMallLabelView';
import type { ResTypeViewProps } from './ResTypeView';
import type { ResGalleryItem } from './types';

export interface ResGalleryProps {
  items: ResGalleryItem[];
  title?: string;
  /** The header carries the "more" link. */
  showMore?: boolean;
  /** Handed back as the first argument of `moreClick`. */
  tpyeId?: string;
  /** Most rows shown. */
  rowNum?: number;
  /** Cards to a row. */
  columnNum: number;
  /** Takes part only in deciding whether to draw again. */
  displayNum?: number;
  /** The "more" link: (type id, "", title, "more"). */
  moreClick?: (typeId: string | undefined, second: string, title: string, origin: string) => void;
  /** A tap on a resource or star card; by default the card's detail page opens. */
  itemClick?: (item: ResGalleryItem) => void;
  /**
   * Puts the ranking badge on resource and contributor cards; star cards don't draw it.
   */
  isRank?: boolean;
  /** Contributor cards. */
  isUser?: boolean;
  /** Star cards (when `isUser` is not set). */
  isStarApp?: boolean;
  /** Market of the detail page. */
  marketId?: string;
  /** The holder, for the usage event of a tap. */
  from?: string;
  /** Holders hand it in; it changes nothing. */
  displayType?: string;
}

export const DISPLAY_TYPE_ROW = 1;
export const DISPLAY_TYPE_MULTI = 2;
export const DISPLAY_TYPE_SINGLE = 3;

/**
 * Everything here is derived from the props and the window width; nothing in it is set by a tap.
 */
interface GalleryState {
  shownItems: ResGalleryItem[];
  itemWidth: number;
  displayType: number;
}

/** The inputs whose change draws the gallery again. */
const DRAWN: (keyof ResGalleryProps)[] = ['items', 'title', 'showMore', 'rowNum', 'columnNum', 'displayNum'];

/**
 * For a window 360 wide, 2 rows, 2 columns and 5 items, this gives the first 4 items, a card width
 * of (360 - 10) / 2 - 10 = 165 and the several-column type.
 */
function galleryState(props: ResGalleryProps): GalleryState {
  // A missing, zero or non-numeric column count becomes 1, which also keeps the width calculation
  // below from dividing by zero.
  const columns = Number(props.columnNum) || 1;
  // Null or undefined means 2 rows, but 0 or a value that isn't a number means no rows and so no
  // cards. A negative count is brought up to 0 by the slice below.
  const rows = Number(props.rowNum ?? 2) || 0;
  const items = Array.isArray(props.items) ? props.items : [];
  return {
    shownItems: items.slice(0, Math.max(0, Math.min(rows * columns, items.length))),
    itemWidth: (Dimensions.get('window').width - 10) / columns - 10,
    displayType: columns > 1 ? DISPLAY_TYPE_MULTI : DISPLAY_TYPE_SINGLE,
  };
}

/** Room between the counts and the price text of a card's information line. */
const PRICE_GAP = 8;

/**
 * Makes any field fit for display: null and undefined become an empty text and other values are
 * converted, so a place of 0 is still written as "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * One block of resource cards: an optional header with a title and a "more"
 * link, then the cards in a grid of equal columns, in one of four layouts
 * (resource cards in several columns or one, star cards, contributor cards).
 */
export function makeResGallery(
  GalleryText: GalleryTextElement,
  ResTypeView: React.ComponentType<ResTypeViewProps>,
  ResMallLabelView: React.ComponentType<ResMallLabelViewProps>,
  options: ResGalleryOptions,
) {
  // The class is made anew for each kit and closes over that kit's text element, type line, badge
  // and options, so two kits never share settings.
  return class ResGallery extends React.Component<ResGalleryProps, GalleryState> {
    static DISPLAY_TYPE_ROW = DISPLAY_TYPE_ROW;
    static DISPLAY_TYPE_MULTI = DISPLAY_TYPE_MULTI;
    static DISPLAY_TYPE_SINGLE = DISPLAY_TYPE_SINGLE;
    /**
     * React applies these only where a prop is undefined; a null rowNum gets past them and is
     * caught in galleryState.
     */
    static defaultProps = { showMore: false, rowNum: 2, isRank: false, isUser: false, isStarApp: false };

    state: GalleryState = galleryState(this.props);
    /** Open while the gallery takes card taps; one lock for the cards of this gallery. */
    isCanClickBtn = true;

    /**
     * Runs before every rendering and returns a new object each time, even when nothing has
     * changed. That is why the update check compares the state by content and not by identity.
     */
    static getDerivedStateFromProps(props: ResGalleryProps): GalleryState {
      return galleryState(props);
    }

    /**
     * Props outside the compared list, such as itemClick, moreClick, marketId, from and the layout
     * flags, don't cause a drawing by themselves. The state comparison adds what the props don't
     * show, such as a changed window width. React still updates this.props when this returns
     * false, so code that reads the props at tap time sees the newest values.
     */
    shouldComponentUpdate(next: ResGalleryProps, nextState: GalleryState) {
      return DRAWN.some((key) => !isEqual(this.props[key], next[key])) || !isEqual(this.state, nextState);
    }

    /** Reports the tap, then opens the card's detail page unless a tap of this gallery was accepted just before. */
    _itemClick = (item: ResGalleryItem) => {
      // Placed before the lock check so that a dropped tap is reported as well.
      options.reportItemTap?.(this.props.from);
      if (!this.isCanClickBtn) return;
      // Closed at the accepted tap and reopened clickLazy milliseconds later. Dropped taps return
      // above without starting a timer, so tapping on doesn't prolong the wait: with 500, a tap at
      // 499 is dropped and one at 500 is accepted.
      this.isCanClickBtn = false;
      setTimeout(() => {
        this.isCanClickBtn = true;
      }, options.clickLazy);
      // Tests for any empty value, not just undefined, so a market of '' also falls back to the
      // default; with no default the address carries an empty market_id.
      const market = this.props.marketId || options.defaultMarketId?.() || '';
      // Both values are encoded because a raw & or = in an id would start a new parameter: an id
      // of a&b has to arrive as one value.
      const page = `${RES_DETAIL_ADDRESS}?commodity_id=${options.encodeValue(textOf(item?.id))}&market_id=${options.encodeValue(market)}`;
      goPage(page);
    };

    /**
     * Either a title or the "more" link is enough for a header. With only the link, the empty
     * title element still takes the left side and the row's spacing keeps the link on the right.
     */
    private renderHeader() {
      const { showMore, title, tpyeId, moreClick } = this.props;
      if (!showMore && !title) return null;
      const shownTitle = textOf(title);
      // The prefix is added only to the title handed back, not to the one shown. The callback and
      // the title are those of the last drawing, unlike the market of a card tap.
      const onMore = () => moreClick?.(tpyeId, '', `${options.moreTitlePrefix}${shownTitle}`, 'more');
      return (
        <View style={styles.header}>
          <GalleryText numberOfLines={1} style={styles.title}>
            {shownTitle}
          </GalleryText>
          {showMore ? (
            <Pressable testID="ResGallery.more" accessibilityRole="button" style={styles.more} onPress={onMore}>
              <GalleryText style={styles.moreText}>{options.text('ern_res_mall_more') ?? ''}</GalleryText>
              <Image source={ARROW_RIGHT} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
      );
    }

    /**
     * Shared by resource and star cards; the caller's style comes last and so can override the
     * line's own. Only a userlike of exactly true gets the filled picture, so 1 or "true" counts
     * as not liked. The price takes the room left over and is cut to one line.
     */
    private renderInfoLine(item: ResGalleryItem, style?: object) {
      const price = priceLine(item.price, item.display_amount, options.text('ern_res_mall_free'));
      return (
        <View style={[styles.info, style]}>
          <Image source={item.userlike === true ? LIKE : LIKE_NORMAL} style={styles.infoIcon} />
          <GalleryText style={styles.count}>{getToalNumber(item.userlike_count)}</GalleryText>
          {showsDownloads(item.typeId) ? (
            <>
              <Image source={DOWNLOAD} style={[styles.infoIcon, styles.download]} testID="ResGallery.downloads" />
              <GalleryText style={styles.count}>{getToalNumber(item.total_download_count)}</GalleryText>
            </>
          ) : null}
          <GalleryText numberOfLines={1} style={[styles.price, { color: price.color }]} testID="ResGallery.price">
            {price.text}
          </GalleryText>
        </View>
      );
    }

    /**
     * The picture depends on the place, while the number over it is the place as given, so places
     * past the third share a picture and still differ in number.
     */
    private renderRank(item: ResGalleryItem) {
      if (!this.props.isRank) return null;
      return (
        <View style={styles.rank} testID={`ResGallery.rank.${rankPicture(item.position)}`}>
          <Image source={RANK_ICONS[rankPicture(item.position)]} style={styles.rankIcon} />
          <View style={styles.rankNumber}>
            <GalleryText style={styles.rankText}>{textOf(item.position)}</GalleryText>
          </View>
        </View>
      );
    }

    /**
     * The default picture follows the resource type, so an audio item has its own. An empty cover
     * address is passed on as undefined rather than as an address without content.
     */
    private cover(item: ResGalleryItem, width: number, height: number, rounded = false) {
      const audio = defaultCoverOf(item.resource_type) === 'audio';
      return (
        <PlaceHolderImage
          testID="ResGallery.cover"
          style={[{ width, height }, rounded ? styles.rounded : null]}
          source={item.cover ? { uri: String(item.cover) } : undefined}
          defaultSource={audio ? COVER_AUDIO_DEFAULT : COVER_DEFAULT}
        />
      );
    }

    /**
     * The cover is two thirds as high as it is wide: a card of 165 has a cover of 110. Below the
     * type line, several columns put name and counts on two lines, and a single column puts them
     * side by side.
     */
    private resourceCard(item: ResGalleryItem, index: number, onPress: () => void) {
      const width = this.state.itemWidth;
      // Uses the prop with the same threshold as galleryState, so any count that isn't a number
      // above 1 gets the one-column layout.
      const several = Number(this.props.columnNum) > 1;
      // Measured against the items shown, not the full list, so the dividing line is missing under
      // the last visible card even when the list goes on.
      const last = index === this.state.shownItems.length - 1;
      // A card without a type shows the type line's own default.
      const type = item.resource_type === null ? undefined : item.resource_type;
      return (
        <Pressable key={index} testID={cardId(item, index)} accessibilityRole="button" style={[styles.card, { width }]} onPress={onPress}>
          {this.cover(item, width, (width * 2) / 3)}
          <ResTypeView type={type} />
          {several ? (
            <>
              <GalleryText numberOfLines={1} style={styles.name}>
                {HTMLDecode(textOf(item.name))}
              </GalleryText>
              {this.renderInfoLine(item, styles.infoSeveral)}
            </>
          ) : (
            <View style={[styles.singleLine, last ? null : styles.hairline]}>
              <GalleryText numberOfLines={1} style={[styles.singleName, { width: width - 50 }]}>
                {textOf(item.name)}
              </GalleryText>
              {this.renderInfoLine(item, styles.singleInfo)}
            </View>
          )}
          <ResMallLabelView labelCode="" style={styles.label} />
          {this.renderRank(item)}
        </Pressable>
      );
    }

    private starCard(item: ResGalleryItem, index: number, onPress: () => void) {
      const width = this.state.itemWidth;
      // With one column in a window 360 wide the card is 340, the cover 136 wide and about 90.7
      // high, and the text block beside it 10 higher than the cover.
      const coverWidth = width / 2.5;
      const coverHeight = (coverWidth * 2) / 3;
      return (
        <Pressable key={index} testID={cardId(item, index)} accessibilityRole="button" style={[styles.star, { width }]} onPress={onPress}>
          {this.cover(item, coverWidth, coverHeight, true)}
          <View style={[styles.starText, { height: coverHeight + 10 }]}>
            <GalleryText style={styles.starName}>{textOf(item.name)}</GalleryText>
            <View>
              {this.renderInfoLine(item)}
              <View style={styles.starRule} />
            </View>
          </View>
        </Pressable>
      );
    }

    /**
     * A plain view instead of a pressable, which is why no tap handler is passed in. Long names
     * and counts are shortened in the middle, so both ends stay readable.
     */
    private userCard(item: ResGalleryItem, index: number) {
      return (
        <View key={index} testID={cardId(item, index)} style={[styles.user, { width: this.state.itemWidth }]}>
          <Avatar type={Avatar.DEFAULT} size={60} source={item.avatar ? { uri: String(item.avatar) } : undefined} style={styles.avatar} />
          <GalleryText numberOfLines={1} ellipsizeMode="middle" style={styles.userName}>
            {HTMLDecode(textOf(item.name))}
          </GalleryText>
          <GalleryText numberOfLines={1} ellipsizeMode="middle" style={styles.userCount}>
            {textOf(item.count)}
          </GalleryText>
          {this.renderRank(item)}
        </View>
      );
    }

    private renderCard = (item: ResGalleryItem, _row: number, _column: number, _rowItems: ResGalleryItem[], index: number) => {
      // A null or non-object entry becomes an empty item, so it is drawn as a blank card in its
      // place instead of failing on the first field read.
      const card = item && typeof item === 'object' ? item : ({} as ResGalleryItem);
      // Checked before isStarApp, so a contributor gallery stays one even with both flags set.
      if (this.props.isUser) return this.userCard(card, index);
      // The tap keeps the handler of the drawing it belongs to.
      const click = this.props.itemClick ?? this._itemClick;
      // A holder's itemClick is called directly, so the built-in usage report and the lock don't
      // apply to it: two quick taps reach it twice.
      const onPress = () => click(card);
      return this.props.isStarApp ? this.starCard(card, index, onPress) : this.resourceCard(card, index, onPress);
    };

    /**
     * The grid takes its items from state and its column count from the props, with the same
     * fallback to 1 as galleryState. The two must stay alike, or the card width no longer matches
     * the number of cards in a row.
     */
    render() {
      return (
        <View testID="ResGallery">
          {this.renderHeader()}
          <GridView
            style={styles.grid}
            data={this.state.shownItems}
            itemsPerRow={Number(this.props.columnNum) || 1}
            renderItem={this.renderCard}
          />
        </View>
      );
    }
  };
}

/**
 * Falls back to the position when the id is empty or not a string: a numeric id 7 on the first
 * card gives ResGallery.card.0.
 */
function cardId(item: ResGalleryItem, index: number): string {
  return `ResGallery.card.${typeof item.id === 'string' && item.id ? item.id : index}`;
}

/**
 * Some sizes here belong to calculations above. The grid's side margins of 5 and the card's margin
 * of 5 are the two tens taken off in galleryState, and singleInfo's width of 50 is what the
 * one-column name gives up. Change them together, or rows will overflow or leave a gap.
 */
const styles = StyleSheet.create({
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: 200, marginLeft: 10, fontSize: 16, color: COLOR1 },
  more: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  moreText: { fontSize: 13, color: COLOR4, marginRight: 4 },
  arrow: { width: 9, height: 15 },
  grid: { marginHorizontal: 5 },
  card: { margin: 5 },
  name: { marginTop: 7, fontSize: 14, color: COLOR1 },
  info: { height: 14, flexDirection: 'row', alignItems: 'center' },
  infoSeveral: { marginTop: 7 },
  infoIcon: { width: 14, height: 14 },
  download: { marginLeft: 15 },
  count: { marginLeft: 3, fontSize: 11, color: COLOR4 },
  // Apart from the counts, however long the price text: it is cut rather than run into them.
  price: { flex: 1, marginLeft: PRICE_GAP, textAlign: 'right', fontSize: 12 },
  singleLine: { height: 34, flexDirection: 'row', alignItems: 'center' },
  singleName: { fontSize: 14, color: COLOR1 },
  singleInfo: { width: 50 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR8 },
  label: { position: 'absolute', right: 0, bottom: 47 },
  rank: { position: 'absolute', top: 0, left: 8, width: 24, height: 22 },
  rankIcon: { width: 24, height: 22 },
  rankNumber: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: CHARACTER8, color: COLOR7 },
  star: { marginLeft: 5, marginTop: 10, flexDirection: 'row' },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  starText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  starName: { fontSize: 14, color: COLOR1 },
  starRule: { marginTop: 6, height: StyleSheet.hairlineWidth, backgroundColor: COLOR8 },
  user: {
    margin: 5,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR8,
    borderRadius: 1,
  },
  avatar: { marginTop: 12 },
  userName: { marginTop: 12, marginHorizontal: 9, fontSize: 14, color: COLOR1 },
  userCount: { marginTop: 4, marginBottom: 12, marginHorizontal: 9, fontSize: 12, color: COLOR4 },
});
