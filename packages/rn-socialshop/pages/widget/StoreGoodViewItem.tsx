import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { buildPageUrl, openPage } from 'rn-common/src/utils/PageUtil';
import { ShopPages } from '../constants/ShopConstants';
import type { StoreGood, StoreGoodInfo } from '../models/ShopTypes';
import { styles } from '../styles';
import isGuestMode, { knownGuestMode } from '../utils/isGuestMode';
import ShopImageView from './ShopImageView';
import StoreGoodContainer from './StoreGoodContainer';

/** Size class of a card: 1 half-width, 2 half-width and tall, 3 a strip card, 4 window-wide. */
export type CardType = 1 | 2 | 3 | 4;

export interface CardSize {
  width: number;
  height: number;
}

/** The window width, read once when the module loads. */
const W = Dimensions.get('window').width;

/**
 * A card's size on a window `windowWidth` wide. Two half-width cards and a
 * 3-point gap fill the width, and two cards of type 1 stacked with a 3-point
 * gap are exactly as high as a card of type 2.
 */
export function cardSize(type: CardType, windowWidth: number = W): CardSize {
  const half = (windowWidth - 3) / 2;
  switch (type) {
    case 1:
      return { width: half, height: ((51 * half) / 37 - 3) / 2 };
    case 2:
      return { width: half, height: (51 * half) / 37 };
    case 3: {
      const w = windowWidth / 2.5;
      return { width: w, height: w };
    }
    case 4:
      return { width: windowWidth, height: (6 * windowWidth) / 15 };
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The good an entry shows: the entry's own non-empty picture, title and subtitle over the good's. */
export function goodOf(info: StoreGoodInfo | null | undefined): StoreGood | undefined {
  const good = info?.good;
  if (!good || typeof good !== 'object') return undefined;
  return {
    ...good,
    thumbnail: filled(info.thumbnail) ? info.thumbnail : good.thumbnail,
    name: filled(info.title) ? info.title : good.name,
    description: filled(info.subtitle) ? info.subtitle : good.description,
  };
}

/** The goods detail page of a good, its id encoded as one value; none for a good without an id. */
export function goodsDetailAddress(good: StoreGood): string | undefined {
  const id = good.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  return buildPageUrl(ShopPages.GOODS_DETAIL, { goodsId: String(id) });
}

export interface StoreGoodViewItemProps {
  info?: StoreGoodInfo | null;
  type: CardType;
  isShowGoodContainer?: boolean;
  isAbsolute?: boolean;
  /** A card of a sideways strip: an inset picture and a thin gap to the next card. */
  isMore?: boolean;
}

interface StoreGoodViewItemState {
  good?: StoreGood;
  isGuest: boolean;
}

/**
 * The goods card: the good's picture in the size of its type, with the text
 * block under or over it. It shows nothing until the user's guest check has
 * answered; a tap opens the goods detail page.
 */
export default class StoreGoodViewItem extends React.PureComponent<StoreGoodViewItemProps, StoreGoodViewItemState> {
  state: StoreGoodViewItemState = this.firstState();

  private mounted = false;

  /** The good and the guest check's answer at once when the check has been answered for the run already. */
  private firstState(): StoreGoodViewItemState {
    const good = goodOf(this.props.info);
    const isGuest = good ? knownGuestMode() : undefined;
    return isGuest === undefined ? { good: undefined, isGuest: true } : { good, isGuest };
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.state.good && goodOf(this.props.info)) this.take(this.props.info);
  }

  componentDidUpdate(prev: StoreGoodViewItemProps) {
    const info = this.props.info;
    if (info === prev.info) return;
    const good = goodOf(info);
    if (!good) return;
    if (!this.state.isGuest) {
      this.setState({ good });
      return;
    }
    isGuestMode().then(
      (guest) => {
        if (this.mounted && !guest) this.take(this.props.info);
      },
      (e: unknown) => DebugLog.log('StoreGoodViewItem', 'guest check failed', e),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Takes an entry with the guest check's answer, both at once. */
  private take(info: StoreGoodInfo | null | undefined) {
    const good = goodOf(info);
    isGuestMode().then(
      (isGuest) => {
        if (this.mounted) this.setState({ good, isGuest });
      },
      (e: unknown) => DebugLog.log('StoreGoodViewItem', 'guest check failed', e),
    );
  }

  private onPress = () => {
    const address = this.state.good ? goodsDetailAddress(this.state.good) : undefined;
    if (address) openPage(address);
  };

  render() {
    const { good } = this.state;
    if (!good) return null;
    const { type, isShowGoodContainer, isAbsolute, isMore } = this.props;
    const size = cardSize(type);
    const picture = isMore ? local.stripPicture(size) : size;
    return (
      <TouchableOpacity
        testID={`StoreGoodViewItem.${String(good.id ?? '')}`}
        activeOpacity={0.8}
        style={[styles.StoreGoodViewItem, isMore ? { width: size.width, marginRight: 0.5 } : null]}
        onPress={this.onPress}
      >
        <ShopImageView testID={`StoreGoodViewItem.${String(good.id ?? '')}.picture`} dentryId={good.thumbnail} style={picture} />
        {isShowGoodContainer ? <StoreGoodContainer good={good} isAbsolute={isAbsolute} /> : null}
      </TouchableOpacity>
    );
  }
}

const local = {
  /** A strip card's picture: inset 10 from its top, left and right. */
  stripPicture: ({ width, height }: CardSize) =>
    StyleSheet.flatten({ width: width - 20, height: height - 20, marginTop: 10, marginLeft: 10, marginRight: 10 }),
};
