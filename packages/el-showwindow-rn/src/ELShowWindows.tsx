import React from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import { goResourcePage, type LearningUnit } from 'el-learningcard-rn';
import { displayAmount, hasCommodity, isFree } from 'el-learningcard-rn/src/commodity';
import CoverBadge, { BADGE_BACK_STYLE } from 'el-learningcard-rn/src/CoverBadge';
import { pictures } from 'el-learningcard-rn/src/pictures';
import { asRecord, asText, pictureSource, readNumber } from 'el-learningcard-rn/src/values';
import GridView from 'gridview-rn';
import { recordsOf } from 'rn-common/src/utils/records';
import Guarded from 'rn-common/src/views/widget/Guarded';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { _getReadableFileSizeString, combinedPreviewText, coverValue, isVipLoosely, previewTeacher, previewTime } from './itemTexts';
import LangComponent from './LangComponent';
import PlaceHolderImage from './PlaceHolderImage';

export interface ELShowWindowsProps {
  /** The candidate records, in display order. */
  items?: LearningUnit[] | null;
  /** The section's title; an empty text shows none. */
  title: string;
  /** Shows the "more" bar. */
  showMore?: boolean;
  /** "vertical": the grid; any other value: the strip. */
  displayType?: string;
  /** Grid: rows. */
  rowNum?: number;
  /** Grid: items per row. */
  columnNum?: number;
  /** Strip: items. */
  displayNum?: number;
  /** Run by the "more" bar. */
  moreClick?: () => void;
  /** Run by a tap on an item: the record, and in the strip the section's type code. */
  itemClick?: (item: LearningUnit, sectionItemType?: string) => void;
  /** Start time and teacher in place of count and price. */
  isPreview?: boolean;
  /** The caller's section type code, handed back on strip taps. */
  sectionItemType?: string;
}

/** What the section draws, derived from its properties and the window's width. */
interface Derived {
  items: LearningUnit[];
  displayType: number;
  itemWidth: number;
  itemHeight: number;
}

/** The properties whose change redraws the section. */
const LAYOUT_PROPS = ['items', 'title', 'showMore', 'displayType', 'rowNum', 'columnNum', 'displayNum'] as const;

type LayoutProps = Pick<ELShowWindowsProps, (typeof LAYOUT_PROPS)[number]>;

interface State extends Derived {
  /** The layout properties the derived state was computed from. */
  from: LayoutProps;
}

const layoutOf = (props: ELShowWindowsProps): LayoutProps =>
  Object.fromEntries(LAYOUT_PROPS.map((key) => [key, props[key]])) as LayoutProps;

const derivedOf = ({ items, displayType, itemWidth, itemHeight }: Derived): Derived => ({ items, displayType, itemWidth, itemHeight });

/** A layout number as given; a text that reads as one counts too. Missing: not a number. */
const layoutNumber = (value: unknown): number => readNumber(value) ?? NaN;

/** The first `n` records; none when `n` is not a number. */
function firstOf(items: unknown, n: number): LearningUnit[] {
  const records = recordsOf<LearningUnit>(items);
  if (Number.isNaN(n)) return [];
  return records.slice(0, Math.max(0, Math.min(Math.floor(n), records.length)));
}

const EXAM_TYPES = ['competition', 'standard_exam', 'custom_exam', 'design_methodlogy_exam', 'design_methodlogy_exercise'];

/**
 * The show-window section: learning resources under a centred title, in a
 * strip the user swipes or in a grid of one or more columns, optionally
 * closed by a "more" bar. It fetches nothing; it redraws only when one of its
 * seven layout properties (deeply compared) or what it derives from them
 * changes, and scrolls the strip back when the list changes length.
 */
export default class ELShowWindows extends React.Component<ELShowWindowsProps, State> {
  static DISPLAY_TYPE_ROW = 1;
  static DISPLAY_TYPE_MULTI = 2;
  static DISPLAY_TYPE_SINGLE = 3;

  static defaultProps: Partial<ELShowWindowsProps> = {
    showMore: false,
    displayType: 'horizontal',
    isPreview: false,
    itemClick: (item: LearningUnit) => goResourcePage(item?.unit_id, item?.type, item),
  };

  /** What the section draws for these properties, at the window's present width. */
  static _initState(props: ELShowWindowsProps): Derived {
    const W = Dimensions.get('window').width;
    if (props.displayType !== 'vertical') {
      return {
        items: firstOf(props.items, layoutNumber(props.displayNum)),
        displayType: ELShowWindows.DISPLAY_TYPE_ROW,
        itemWidth: (W - 30) / 2.5,
        itemHeight: (2 * (W - 30)) / 7.5,
      };
    }
    const columns = layoutNumber(props.columnNum);
    const itemWidth = (W - 10) / columns - 10;
    return {
      items: firstOf(props.items, layoutNumber(props.rowNum) * columns),
      displayType: columns > 1 ? ELShowWindows.DISPLAY_TYPE_MULTI : ELShowWindows.DISPLAY_TYPE_SINGLE,
      itemWidth,
      itemHeight: (2 * itemWidth) / 3 + (columns > 1 ? 55 : 35),
    };
  }

  static getDerivedStateFromProps(props: ELShowWindowsProps, state: State | null): State | null {
    const from = layoutOf(props);
    if (state && isEqual(state.from, from)) return null;
    return { ...ELShowWindows._initState(props), from };
  }

  state: State = { ...ELShowWindows._initState(this.props), from: layoutOf(this.props) };

  private strip: ScrollView | null = null;

  shouldComponentUpdate(next: ELShowWindowsProps, nextState: State): boolean {
    return !isEqual(layoutOf(this.props), layoutOf(next)) || !isEqual(derivedOf(this.state), derivedOf(nextState));
  }

  componentDidUpdate(prev: ELShowWindowsProps) {
    const before = prev.items;
    const after = this.props.items;
    if (Array.isArray(before) && Array.isArray(after) && before.length !== after.length && !isEqual(before, after)) {
      this.strip?.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  /** The "more" bar's action. */
  actionClick = () => {
    this.props.moreClick?.();
  };

  private onItem(item: LearningUnit, inStrip: boolean) {
    const click = this.props.itemClick;
    if (!click) return;
    if (inStrip) click(item, this.props.sectionItemType);
    else click(item);
  }

  /** The cover's placeholder by the record's type. */
  _getDefaultCoverSource(type: unknown): PictureSource {
    if (typeof type === 'string' && EXAM_TYPES.includes(type)) return pictures.bg2;
    if (type === 'lecturer') return pictures.bg3;
    return pictures.bg1;
  }

  private cover(item: LearningUnit) {
    const { itemWidth } = this.state;
    const frame = { width: itemWidth, height: (2 * itemWidth) / 3 };
    return (
      <View style={frame}>
        <PlaceHolderImage
          testID="showWindow.cover"
          style={[frame, styles.coverCorners]}
          imageStyle={styles.coverCorners}
          source={pictureSource(coverValue(item))}
          defaultSource={this._getDefaultCoverSource(item.type)}
        />
        {isVipLoosely(item.commodity) ? (
          <CoverBadge
            testID="showWindow.vip"
            background={<PlaceHolderImage style={BADGE_BACK_STYLE} source={pictures.sm_bg} />}
            text={LangComponent.vipDiscount}
            numberOfLines={1}
          />
        ) : null}
      </View>
    );
  }

  /** The count: an app's size, a lecturer's resources, or the participants. */
  _getUserCount(item: LearningUnit) {
    const extra = asRecord(item.extra);
    if (item.type === 'app') {
      return (
        <QVText testID="showWindow.size" style={[styles.grey, styles.kept]}>
          {_getReadableFileSizeString(extra.size)}
        </QVText>
      );
    }
    const lecturer = item.type === 'lecturer';
    const count = asText(lecturer ? extra.unit_count : item.user_count);
    const label = `${count}${LangComponent.human}`;
    const ios = Platform.OS === 'ios';
    return (
      <View testID="showWindow.count" style={styles.countRow} accessible={ios} accessibilityLabel={ios ? label : undefined}>
        <PlaceHolderImage style={styles.countIcon} source={lecturer ? pictures.res : pictures.user} />
        <QVText style={styles.grey} accessible accessibilityLabel={label}>
          {count}
        </QVText>
      </View>
    );
  }

  /** The price or free text; nothing without a commodity. */
  private price(item: LearningUnit) {
    if (!hasCommodity(item.commodity)) return null;
    if (isFree(item.commodity)) {
      return (
        <QVText testID="showWindow.free" style={[styles.free, styles.atRight]} numberOfLines={1}>
          {LangComponent.free}
        </QVText>
      );
    }
    return (
      <QVText testID="showWindow.price" style={[styles.price, styles.atRight]} numberOfLines={1}>
        {displayAmount(item.commodity)}
      </QVText>
    );
  }

  /** The line under the title in the strip and the grid of several columns. */
  private infoLine(item: LearningUnit, style: StyleProp<ViewStyle>) {
    const preview = this.props.isPreview;
    return (
      <View style={[styles.infoLine, style]}>
        {preview ? (
          <QVText testID="showWindow.time" style={[styles.grey, styles.kept]} numberOfLines={1}>
            {previewTime(item)}
          </QVText>
        ) : (
          this._getUserCount(item)
        )}
        <View style={styles.infoRight}>
          {preview ? (
            <QVText testID="showWindow.teacher" style={[styles.grey, styles.atRight]} numberOfLines={1}>
              {previewTeacher(item)}
            </QVText>
          ) : (
            this.price(item)
          )}
        </View>
      </View>
    );
  }

  private title(item: LearningUnit, style?: StyleProp<ViewStyle>) {
    return (
      <QVText style={[styles.itemTitle, style]} numberOfLines={1} ellipsizeMode="tail">
        {asText(item.title)}
      </QVText>
    );
  }

  /** One record: the whole item a touch target without feedback, its texts a nested one with feedback. */
  private touchable(
    item: LearningUnit,
    inStrip: boolean,
    style: StyleProp<ViewStyle>,
    cover: React.ReactNode,
    texts: React.ReactNode,
    textsStyle?: StyleProp<ViewStyle>,
  ) {
    const press = () => this.onItem(item, inStrip);
    return (
      <Pressable testID="showWindow.item" style={style} onPress={press}>
        {cover}
        <TouchableOpacity style={textsStyle} onPress={press}>
          {texts}
        </TouchableOpacity>
      </Pressable>
    );
  }

  private stripItem = (item: LearningUnit, index: number) => {
    const { itemWidth } = this.state;
    return this.touchable(
      item,
      true,
      [{ width: itemWidth, marginRight: 10 }, index === 0 ? styles.firstInStrip : null],
      this.cover(item),
      <>
        {this.title(item, [styles.titleBelowCover, { width: itemWidth }])}
        {this.infoLine(item, styles.stripInfo)}
      </>,
    );
  };

  private gridItem = (item: LearningUnit, _row: number, _column: number, _rowItems: LearningUnit[], index: number) => {
    const { itemWidth, itemHeight, displayType, items } = this.state;
    const box = { width: itemWidth, height: itemHeight };
    if (displayType === ELShowWindows.DISPLAY_TYPE_MULTI) {
      return this.touchable(
        item,
        false,
        [box, styles.multiBox],
        this.cover(item),
        <>
          {this.title(item, { width: itemWidth })}
          {this.infoLine(item, this.props.isPreview ? styles.multiInfoPreview : styles.multiInfo)}
        </>,
        styles.multiTexts,
      );
    }
    const first = index === 0;
    const last = index === items.length - 1;
    return this.touchable(
      item,
      false,
      [box, styles.singleBox, first ? styles.singleFirst : null, { marginBottom: last ? 19 : 15 }],
      this.cover(item),
      <>
        {this.title(item, styles.singleTitle)}
        {this.props.isPreview ? (
          <QVText testID="showWindow.preview" style={[styles.grey, styles.singleRight]} numberOfLines={1}>
            {combinedPreviewText(previewTime(item), previewTeacher(item))}
          </QVText>
        ) : (
          <>
            {this._getUserCount(item)}
            <View style={styles.singlePrice}>{this.price(item)}</View>
          </>
        )}
      </>,
      styles.singleTexts,
    );
  };

  _getTopPanel() {
    const title = asText(this.props.title);
    if (title === '') return <View style={styles.noTitle} />;
    return (
      <View style={styles.topPanel}>
        <QVText testID="showWindow.title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </QVText>
        <View style={styles.rule} />
      </View>
    );
  }

  _getContent() {
    const { items, displayType } = this.state;
    if (displayType === ELShowWindows.DISPLAY_TYPE_ROW) {
      return (
        <ScrollView
          ref={(view) => {
            this.strip = view;
          }}
          testID="showWindow.strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          {items.map((item, index) => (
            <Guarded
              key={`${asText(item.unit_id)}#${index}`}
              name="show window item"
              resetKey={item}
              draw={() => this.stripItem(item, index)}
            />
          ))}
        </ScrollView>
      );
    }
    return (
      <GridView
        style={styles.grid}
        data={items}
        itemsPerRow={layoutNumber(this.props.columnNum)}
        renderItem={this.gridItem}
        extra={this.state}
      />
    );
  }

  _getBottomPanel() {
    if (!this.props.showMore) return null;
    return (
      <TouchableOpacity
        testID="showWindow.more"
        style={styles.more}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${LangComponent.more}${LangComponent.pushButton}`}
        onPress={this.actionClick}
      >
        <QVText style={styles.moreText}>{LangComponent.more}</QVText>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View testID="showWindow" style={styles.block}>
        {this._getTopPanel()}
        {this._getContent()}
        {this._getBottomPanel()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  noTitle: { height: 10 },
  topPanel: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333333', textAlign: 'center', maxWidth: '100%' },
  rule: { width: 17, height: 1, backgroundColor: '#333333', marginTop: 9, marginBottom: 12 },
  strip: { marginBottom: 16 },
  firstInStrip: { marginLeft: 10 },
  grid: { marginHorizontal: 5 },
  coverCorners: { borderRadius: 5 } as ImageStyle,
  itemTitle: { fontSize: 14, color: '#333333' },
  titleBelowCover: { marginTop: 10 },
  infoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The right-hand text fills what the left one leaves and is cut there, rather than running over it.
  infoRight: { marginRight: 5, marginLeft: 4, flexShrink: 1, minWidth: 0 },
  atRight: { textAlign: 'right' },
  stripInfo: { marginTop: 9 },
  multiBox: { marginHorizontal: 5, marginBottom: 19 },
  multiTexts: { height: 55, justifyContent: 'flex-end' },
  multiInfo: { marginTop: 10 },
  multiInfoPreview: { marginTop: 9 },
  singleBox: { marginHorizontal: 5 },
  singleFirst: { marginTop: 5 },
  singleTexts: { height: 34, flexDirection: 'row', alignItems: 'center' },
  singleTitle: { flex: 1, marginRight: 8 },
  singlePrice: { marginLeft: 8, flexShrink: 1, minWidth: 0 },
  // However long the texts at the right, the title keeps some of the row.
  singleRight: { flexShrink: 1, maxWidth: '60%' },
  countRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  // The count, size or time at the left keeps its width; the text at the right gives way.
  kept: { flexShrink: 0 },
  countIcon: { width: 12, height: 12, marginRight: 4 } as ImageStyle,
  grey: { fontSize: 12, color: '#999999' },
  free: { fontSize: 12, color: '#5eb51a' },
  price: { fontSize: 12, color: '#38adff' },
  more: {
    height: 35,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 10, color: '#666666' },
});
