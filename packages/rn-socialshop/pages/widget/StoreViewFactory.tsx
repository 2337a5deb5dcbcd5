import type { ReactElement } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { buildPageUrl, openPage } from 'rn-common/src/utils/PageUtil';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { ShopPages } from '../constants/ShopConstants';
import type { RecommendItem, StoreGoodInfo, ZoneAd, ZoneItem } from '../models/ShopTypes';
import { styles } from '../styles';
import translate from '../utils/translate';
import StoreAdView from './StoreAdView';
import StoreGoodViewItem, { cardSize } from './StoreGoodViewItem';

type Entry = StoreGoodInfo | null | undefined;
type Block = ReactElement | null;

const ARROW = require('../../res/general_top_icon_back_normal.png');

const present = (value: unknown): value is string | number => (typeof value === 'string' || typeof value === 'number') && value !== '';

const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The form of a recommend block, compared by value ("2" is form 2); none outside 1 to 4. */
export function recommendForm(type: unknown): 1 | 2 | 3 | 4 | null {
  if (typeof type !== 'number' && typeof type !== 'string') return null;
  if (typeof type === 'string' && type.trim() === '') return null;
  const n = Number(type);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}

/** The zone detail page of a zone, its id and title each encoded as one value; none for a zone without an id. */
export function zoneDetailAddress(zone: ZoneItem): string | undefined {
  if (!present(zone.id)) return undefined;
  const title = typeof zone.title === 'string' || typeof zone.title === 'number' ? String(zone.title) : '';
  return buildPageUrl(ShopPages.TAG_DETAIL, { tagId: String(zone.id), title });
}

/** Which entries of a zone's goods fill its rows: two rows of two, then a strip of the rest from the fifth. */
export function zoneLayout(count: number): { first: boolean; second: boolean; strip: boolean } {
  return { first: count >= 1, second: count >= 3, strip: count >= 5 };
}

/** A strip card's width and the thin gap after it, which the strip's colour shows through. */
const STRIP_GAP = 0.5;

/** Cards of a strip drawn at first and kept around the ones in sight: a strip may hold thousands of goods. */
const STRIP_FIRST_CARDS = 6;
const STRIP_WINDOW = 3;

/** A card that cannot be drawn from its entry is left out; the strip's other cards stay. */
const renderStripCard = ({ item }: ListRenderItemInfo<Entry>) =>
  item ? (
    <ErrorBoundary name="shop strip card" resetKey={item}>
      <StoreGoodViewItem info={item} type={3} isShowGoodContainer isAbsolute={false} isMore />
    </ErrorBoundary>
  ) : null;

const stripLayout = (_: ArrayLike<Entry> | null | undefined, index: number) => {
  const length = cardSize(3).width + STRIP_GAP;
  return { length, offset: length * index, index };
};

const hex = (digits: number) => Array.from({ length: digits }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/**
 * The blocks of goods of the home page: recommend blocks by their form and
 * zone blocks of a header, an advertisement, two rows and a strip. Each card
 * is identified by its entry's id, so a redraw with the same entries keeps
 * the same cards.
 */
const StoreViewFactory = {
  createRecommendViewItem(item: RecommendItem | null | undefined): Block {
    if (!item || typeof item !== 'object') return null;
    const children = listOf(item.children);
    switch (recommendForm(item.type)) {
      case 1:
        return this.renderStoreGoodOneView(children[0]);
      case 2:
        return this.renderStoreGoodTwoView(children[0], children[1], true);
      case 3:
        return this.renderStoreGoodThreeView(children[0], children[1], children[2]);
      case 4:
        return this.renderStoreGoodMoreView(children);
      default:
        return null;
    }
  },

  createZoneViewItem(zone: ZoneItem | null | undefined): Block {
    if (!zone || typeof zone !== 'object') return null;
    return (
      <View key={present(zone.id) ? String(zone.id) : this.genId()} style={{ marginBottom: 2 }} testID="ZoneBlock">
        {this.createZoneViewItemHeader(zone)}
        {this.createZoneViewItemAd(zone.ad)}
        {this.createStoreGoodTwoViewFirst(zone)}
        {this.createStoreGoodTwoViewSecond(zone)}
        {this.createStoreGoodMoreView(zone)}
      </View>
    );
  },

  createZoneViewItemHeader(zone: ZoneItem): ReactElement {
    const onPress = () => {
      const address = zoneDetailAddress(zone);
      if (address) openPage(address);
    };
    const title = typeof zone.title === 'string' || typeof zone.title === 'number' ? String(zone.title) : '';
    return (
      <View key={present(zone.id) ? `${String(zone.id)}_header` : this.genId()}>
        <TouchableOpacity testID="ZoneHeader" activeOpacity={0.8} style={styles.ShopMainPage_tagHeader} onPress={onPress}>
          <Text style={styles.ShopMainPage_tagHeaderTitle} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.ShopMainPage_tagHeaderMoreContainer}>
            <Text style={styles.ShopMainPage_tagHeaderMoreText}>{translate('SocialShopMainPage.tagMore')}</Text>
            <Image source={ARROW} style={styles.ShopMainPage_tagHeaderArrow} />
          </View>
        </TouchableOpacity>
        <View style={styles.ShopMainPage_tagBorder} />
      </View>
    );
  },

  createZoneViewItemAd(ad: ZoneAd | null | undefined): ReactElement {
    return <StoreAdView ad={ad} />;
  },

  createStoreGoodTwoViewFirst(zone: ZoneItem): Block {
    const data = listOf(zone.data);
    return zoneLayout(data.length).first ? this.renderStoreGoodTwoView(data[0], data[1], false) : null;
  },

  createStoreGoodTwoViewSecond(zone: ZoneItem): Block {
    const data = listOf(zone.data);
    return zoneLayout(data.length).second ? this.renderStoreGoodTwoView(data[2], data[3], false) : null;
  },

  createStoreGoodMoreView(zone: ZoneItem): Block {
    const data = listOf(zone.data);
    return zoneLayout(data.length).strip ? this.renderStoreGoodMoreView(data.slice(4)) : null;
  },

  renderStoreGoodOneView(entry: Entry): ReactElement {
    return (
      <View key={entry ? `${this.keyOf(entry)}_one` : this.genId()} style={styles.StoreGoodOneView}>
        {this.card(entry, 4, true, true)}
      </View>
    );
  },

  renderStoreGoodTwoView(left: Entry, right: Entry, isShowGoodContainer: boolean): ReactElement {
    return (
      <View key={this._getKey(left, right)} style={styles.StoreGoodTwoView}>
        {this.card(left, 1, isShowGoodContainer, true)}
        {this.card(right, 1, isShowGoodContainer, true)}
      </View>
    );
  },

  renderStoreGoodThreeView(first: Entry, second: Entry, third: Entry): ReactElement {
    return (
      <View key={this._getKey(first, second, third)} style={styles.StoreGoodThreeView}>
        {this.card(first, 2, true, true)}
        <View>
          {this.card(second, 1, true, true)}
          <View style={{ height: 3 }} />
          {this.card(third, 1, true, true)}
        </View>
      </View>
    );
  },

  /** A sideways strip, drawn as a windowed list: only the cards near those in sight are mounted. */
  renderStoreGoodMoreView(entries: Entry[]): ReactElement {
    return (
      <FlatList<Entry>
        key={this._getKeyByArry(entries)}
        horizontal
        data={entries}
        keyExtractor={(entry, i) => `${entry ? this.keyOf(entry) : ''}_${i}`}
        renderItem={renderStripCard}
        getItemLayout={stripLayout}
        initialNumToRender={STRIP_FIRST_CARDS}
        windowSize={STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        style={{ marginBottom: 3 }}
        contentContainerStyle={styles.StoreGoodMoreView}
      />
    );
  },

  /** A strip's identity: the ids of all its entries, joined. */
  _getKeyByArry(entries: Entry[]): string {
    return entries.map((e) => (e && present(e.id) ? String(e.id) : '')).join('') || this.genId();
  },

  /** A row's identity: the ids of its present entries, joined. */
  _getKey(...entries: Entry[]): string {
    return entries.map((e) => (e && present(e.id) ? String(e.id) : '')).join('') || this.genId();
  },

  /** A fresh random identity in groups of 8, 4, 4, 4 and 12 hexadecimal digits. */
  genId(): string {
    return [hex(8), hex(4), hex(4), hex(4), hex(12)].join('-');
  },

  keyOf(entry: StoreGoodInfo): string {
    return present(entry.id) ? String(entry.id) : this.genId();
  },

  /** One card of an entry; a missing entry leaves its place empty. */
  card(entry: Entry, type: 1 | 2 | 4, isShowGoodContainer: boolean, isAbsolute: boolean): ReactElement | null {
    if (!entry || typeof entry !== 'object') return null;
    return (
      <StoreGoodViewItem
        key={this.keyOf(entry)}
        info={entry}
        type={type}
        isShowGoodContainer={isShowGoodContainer}
        isAbsolute={isAbsolute}
      />
    );
  },
};

export default StoreViewFactory;
