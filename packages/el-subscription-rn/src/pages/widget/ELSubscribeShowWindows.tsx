import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageStyle } from 'react-native';
import ElLearningCard, { goResourcePage, type LearningUnit } from 'el-learningcard-rn/subscription';
import { asRecord, asText, pictureSource } from 'el-learningcard-rn/src/values';
import { PlaceHolderImage } from 'el-image-rn';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import { recordsOf } from 'rn-common/src/utils/records';
import GridView from 'gridview-rn';
import LangComponent from '../../constants/LangComponent';
import type { SubscribedTag } from '../../store/types';
import { convertDateString, readLocalTime } from '../../utils/time';
import ELSubscriptionTags from './ELSubscriptionTags';

export { convertDateString };

export interface ELSubscribeShowWindowsProps {
  /** The group's resources; a missing list counts as empty. */
  items?: LearningUnit[] | null;
  /** Text of the head row. */
  title: string;
  /** Draws the head row and the "查看更多" row. */
  showMore?: boolean;
  /** The group's tags, shown by the tag strip. */
  tags?: SubscribedTag[] | null;
  /** "vertical": the grid; any other value: the strip. */
  displayType?: string;
  /** Grid: rows. */
  rowNum?: number;
  /** Grid: cells to a row. */
  columnNum?: number;
  /** Strip: most resources shown. */
  displayNum?: number;
  /** The server's clock minus the device's, in seconds. */
  deltaTimeStamp?: number;
  /** Run by "查看更多". */
  moreClick?: () => void;
  /** Run by the action icon. */
  subscribeClick?: () => void;
  /** Run by a tap on a resource; by default the resource opens. */
  itemClick?: (item: LearningUnit) => void;
}

/** What the card draws, worked out from its properties and the window's width. */
interface Derived {
  items: LearningUnit[];
  displayType: number;
  itemWidth: number;
  itemHeight: number;
}

interface CardState extends Derived {
  /** The strip holds all its resources; at first only those in the window, the rest once the page is idle. */
  wholeStrip: boolean;
}

/** The head row's widths come from the window's width at the package's load. */
const HEAD_WIDTH = Dimensions.get('window').width;

/** Characters a title may have before it is cut at 80 wide. */
const SHORT_TITLE = 6;

/** Free room after each resource of the strip. */
const STRIP_GAP = 10;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MOST_DAYS = 7;

const EXAM_TYPES: readonly string[] = [
  ElLearningCard.COMPETITION,
  ElLearningCard.STANDARD_EXAM,
  ElLearningCard.CUSTOM_EXAM,
  ElLearningCard.DESIGN_METHODLOGY_EXAM,
  ElLearningCard.DESIGN_METHODLOGY_EXERCISE,
];

const pictures = {
  action: require('../../../res/ele_class_icon_action.png'),
  more: require('../../../res/ele_home_icon_more.png'),
  course: require('../../../res/ele_vt_img_default_1.png'),
  exam: require('../../../res/ele_vt_img_default_2.png'),
  lecturer: require('../../../res/ele_vt_img_default_3.png'),
  user: require('../../../res/ele_vt_ic_user.png'),
  res: require('../../../res/ele_vt_ic_res.png'),
};

/** The default cover of a resource type, also its placeholder while a picture loads. */
export function defaultCoverOf(type: unknown) {
  if (typeof type === 'string' && EXAM_TYPES.includes(type)) return pictures.exam;
  if (type === ElLearningCard.LECTURER) return pictures.lecturer;
  return pictures.course;
}

/**
 * The age badge's text of a time text: how long before the server's clock
 * the time lies. No time, or one that reads as none, gives the host's text
 * for `sevenDaysAgo` (empty when the host has none).
 */
export function convertToDeltaTimeString(time: unknown, deltaTimeStamp = 0, now: number = Date.now()): string {
  const at = typeof time === 'string' && time !== '' ? readLocalTime(time) : NaN;
  if (Number.isNaN(at)) return LangComponent.sevenDaysAgo ?? '';
  const age = (now - at) / 1000 + (Number.isFinite(deltaTimeStamp) ? deltaTimeStamp : 0);
  if (age < MINUTE) return LangComponent.justNow;
  if (age < HOUR) return `${Math.floor(age / MINUTE)}${LangComponent.minuteAgo}`;
  if (age < DAY) return `${Math.floor(age / HOUR)}${LangComponent.hourAgo}`;
  return `${Math.min(Math.floor(age / DAY), MOST_DAYS)}${LangComponent.dayAgo}`;
}

/** The resource's time for its badge: its channel update time when set, else its creation time. */
function badgeTime(item: LearningUnit): unknown {
  const updated = item.channel_update_time;
  return updated !== undefined && updated !== null && updated !== '' ? updated : item.create_time;
}

/** The first `n` resources, or all of them when `n` is no number; entries that are no records are left out. */
function firstOf(items: unknown, n: number): LearningUnit[] {
  const list = recordsOf<LearningUnit>(items);
  return Number.isFinite(n) ? list.slice(0, Math.max(0, Math.floor(n))) : list;
}

/**
 * One subscribed group: a head row with the channel's name, the tag strip
 * and the action icon; the newest resources as a strip that scrolls sideways
 * or as a grid; and the "查看更多" row. It works its layout out anew whenever
 * it receives properties, and is drawn whenever its caller is.
 */
export default class ELSubscribeShowWindows extends React.Component<ELSubscribeShowWindowsProps, CardState> {
  static DISPLAY_TYPE_ROW = 1;
  static DISPLAY_TYPE_MULTI = 2;
  static DISPLAY_TYPE_SINGLE = 3;

  static defaultProps: Partial<ELSubscribeShowWindowsProps> = {
    showMore: false,
    displayType: 'horizontal',
    deltaTimeStamp: 0,
    itemClick: (item: LearningUnit) => goResourcePage(item?.unit_id, item?.type, item),
  };

  /** The layout for these properties at the window's present width. */
  static _initState(props: ELSubscribeShowWindowsProps): Derived {
    const W = Dimensions.get('window').width;
    if (props.displayType !== 'vertical') {
      const itemWidth = (W - 30) / 2.5;
      return {
        items: firstOf(props.items, Number(props.displayNum)),
        displayType: ELSubscribeShowWindows.DISPLAY_TYPE_ROW,
        itemWidth,
        itemHeight: (itemWidth * 2) / 3,
      };
    }
    const columns = Number(props.columnNum);
    const itemWidth = (W - 10) / columns - 10;
    return {
      items: firstOf(props.items, Number(props.rowNum) * columns),
      displayType: columns > 1 ? ELSubscribeShowWindows.DISPLAY_TYPE_MULTI : ELSubscribeShowWindows.DISPLAY_TYPE_SINGLE,
      itemWidth,
      itemHeight: (itemWidth * 2) / 3 + (columns > 1 ? 55 : 35),
    };
  }

  static getDerivedStateFromProps(props: ELSubscribeShowWindowsProps): Derived {
    return ELSubscribeShowWindows._initState(props);
  }

  state: CardState = { ...ELSubscribeShowWindows._initState(this.props), wholeStrip: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The strip's resources past the window's edge are drawn once the first screen is.
    void afterInteractions().then(() => {
      if (this.mounted) this.setState({ wholeStrip: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The strip's resources drawn now: those that reach into the window until the page has been idle, then all. */
  private stripItems(): LearningUnit[] {
    const { items, itemWidth, wholeStrip } = this.state;
    if (wholeStrip) return items;
    return items.slice(0, Math.ceil(Dimensions.get('window').width / (itemWidth + STRIP_GAP)));
  }

  subscribeActionClick = () => {
    this.props.subscribeClick?.();
  };

  actionClick = () => {
    this.props.moreClick?.();
  };

  convertToDeltaTimeString(time: unknown): string {
    return convertToDeltaTimeString(time, this.props.deltaTimeStamp);
  }

  convertDateString(time: string): string {
    return convertDateString(time);
  }

  private press(item: LearningUnit) {
    return () => this.props.itemClick?.(item);
  }

  private cover(item: LearningUnit) {
    const { itemWidth } = this.state;
    const frame = { width: itemWidth, height: (itemWidth * 2) / 3 };
    return (
      <View style={frame}>
        <PlaceHolderImage
          testID="subscription.cover"
          style={frame as ImageStyle}
          source={pictureSource(typeof item.cover_url === 'string' ? item.cover_url : undefined)}
          defaultSource={defaultCoverOf(item.type)}
        />
        <View style={styles.badge}>
          <Text testID="subscription.age" style={styles.badgeText} numberOfLines={1}>
            {this.convertToDeltaTimeString(badgeTime(item))}
          </Text>
        </View>
      </View>
    );
  }

  /** The user count, or a lecturer's resources; the icon alone without a number. */
  private count(item: LearningUnit) {
    const lecturer = item.type === ElLearningCard.LECTURER;
    const number = asText(lecturer ? asRecord(item.extra).unit_count : item.user_count);
    return (
      <View testID="subscription.count" style={styles.countRow}>
        <Image
          testID={lecturer ? 'subscription.count.res' : 'subscription.count.user'}
          source={lecturer ? pictures.res : pictures.user}
          style={styles.countIcon}
        />
        {number !== '' ? <Text style={styles.countText}>{number}</Text> : null}
      </View>
    );
  }

  private stripItem = (item: LearningUnit, index: number) => {
    const { itemWidth } = this.state;
    return (
      <TouchableOpacity
        key={`${asText(item?.unit_id)}#${index}`}
        testID="subscription.item"
        style={[styles.stripItem, index === 0 ? styles.firstInStrip : null]}
        onPress={this.press(item)}
      >
        {this.cover(item)}
        <Text style={[styles.itemTitle, styles.stripTitle, { width: itemWidth }]} numberOfLines={2} ellipsizeMode="tail">
          {asText(item.title)}
        </Text>
        <View style={styles.stripCount}>{this.count(item)}</View>
      </TouchableOpacity>
    );
  };

  private gridItem = (item: LearningUnit, _row: number, _column: number, _rowItems: LearningUnit[], index: number) => {
    const { itemWidth, itemHeight, displayType, items } = this.state;
    if (displayType === ELSubscribeShowWindows.DISPLAY_TYPE_MULTI) {
      return (
        <TouchableOpacity
          testID="subscription.item"
          style={[styles.multiItem, { width: itemWidth, height: itemHeight }]}
          onPress={this.press(item)}
        >
          {this.cover(item)}
          <View style={styles.multiTexts}>
            <Text style={styles.itemTitle} numberOfLines={1} ellipsizeMode="tail">
              {asText(item.title)}
            </Text>
            <View style={styles.multiCount}>{this.count(item)}</View>
          </View>
        </TouchableOpacity>
      );
    }
    const last = index === items.length - 1;
    return (
      <TouchableOpacity testID="subscription.item" style={{ width: itemWidth }} onPress={this.press(item)}>
        {this.cover(item)}
        <View style={[styles.singleRow, last ? null : styles.bottomLine]}>
          <Text style={[styles.itemTitle, styles.singleTitle, { width: itemWidth - 50 }]} numberOfLines={1} ellipsizeMode="tail">
            {asText(item.title)}
          </Text>
          <View style={styles.singleCount}>{this.count(item)}</View>
        </View>
      </TouchableOpacity>
    );
  };

  private headRow() {
    const title = asText(this.props.title);
    if (!this.props.showMore && title === '') return <View style={styles.noHead} />;
    const long = Array.from(title).length > SHORT_TITLE;
    return (
      <View style={styles.head}>
        <View style={[styles.headLeft, { width: HEAD_WIDTH - 60 }]}>
          <Text testID="subscription.title" style={[styles.title, long ? styles.longTitle : null]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <ELSubscriptionTags width={HEAD_WIDTH - 140} height={20} tags={this.props.tags} />
        </View>
        <TouchableOpacity testID="subscription.action" accessibilityRole="button" style={styles.action} onPress={this.subscribeActionClick}>
          <Text>{'    '}</Text>
          <Image source={pictures.action} style={styles.actionIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  private content() {
    const { items, displayType } = this.state;
    if (displayType !== ELSubscribeShowWindows.DISPLAY_TYPE_ROW) {
      return (
        <GridView
          style={styles.grid}
          data={items}
          itemsPerRow={Number(this.props.columnNum)}
          renderItem={this.gridItem}
          extra={this.state}
        />
      );
    }
    if (items.length === 0) {
      return (
        <View style={styles.none}>
          <Text style={styles.noneText}>{LangComponent.noSubDatas}</Text>
        </View>
      );
    }
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {this.stripItems().map(this.stripItem)}
      </ScrollView>
    );
  }

  private moreRow() {
    if (!this.props.showMore || this.state.items.length === 0) return null;
    return (
      <View style={styles.moreRow}>
        <TouchableOpacity testID="subscription.more" accessibilityRole="button" style={styles.moreTouch} onPress={this.actionClick}>
          <Text style={styles.moreText}>{LangComponent.more}</Text>
          <Image source={pictures.more} style={styles.moreIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    return (
      <View testID="subscription.group" style={styles.card}>
        {this.headRow()}
        {this.content()}
        {this.moreRow()}
      </View>
    );
  }
}

const GREY = '#999999';
const LINE = '#e5e5e5';

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff' },
  noHead: { height: 10 },
  head: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLeft: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 17, color: '#333333', marginLeft: 10, marginRight: 15, flexShrink: 0 },
  longTitle: { width: 80 },
  action: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  actionIcon: { width: 2, height: 12 },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  stripItem: { backgroundColor: '#ffffff', marginRight: STRIP_GAP, marginBottom: 4 },
  firstInStrip: { marginLeft: 10 },
  itemTitle: { fontSize: 14, color: '#333333' },
  stripTitle: { marginTop: 10, height: 32, lineHeight: 16 },
  stripCount: { marginTop: 12 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 50,
    height: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#ffffff', textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 14, height: 14 },
  countText: { marginLeft: 4, fontSize: 12, color: GREY },
  none: { height: 45, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  noneText: { fontSize: 14, color: GREY, marginLeft: 10 },
  grid: { marginHorizontal: 5 },
  multiItem: { margin: 5 },
  multiTexts: { height: 55, justifyContent: 'flex-end' },
  multiCount: { marginTop: 11 },
  singleRow: { height: 34, flexDirection: 'row', alignItems: 'center' },
  singleTitle: { paddingRight: 10 },
  singleCount: { width: 50 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  moreRow: { height: 35, alignItems: 'flex-end', justifyContent: 'center' },
  moreTouch: { height: 45, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  moreText: { fontSize: 14, color: GREY },
  moreIcon: { width: 9, height: 15, marginLeft: 8 },
});
