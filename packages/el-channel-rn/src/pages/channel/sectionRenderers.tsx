import type React from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Banner, { type BannerEntry } from 'banner-rn';
import { PictureGroup } from 'el-image-rn';
import { ElLearningCard, type LearningUnit } from 'el-learningcard-rn';
import ELShowWindows from 'el-showwindow-rn';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import KeptRow from 'rn-common/src/views/widget/list/KeptRow';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import QVText from 'rn-common/src/views/widget/Text';
import LangComponent from '../../components/LangComponent';
import Constants from '../../constants/Constants';
import {
  sameId,
  type CardRecord,
  type ChannelMessage,
  type Id,
  type PreviewItem,
  type RecommendPage,
  type ResTypeTops,
  type SectionDataItem,
  type SectionInfo,
  type SectionSetting,
  type Switch,
} from '../../constants/records';
import IconNav from '../widget/IconNav';
import MessageView from '../widget/MessageView';
import PreviewItemView from '../widget/PreviewItemView';
import ResmallView from '../widget/ResmallView';
import styles from './styles';

const { SECTION_TYPE_CHANNEL_RESOURCE, SECTION_TYPE_ALL_RESOURCE, WINDOW_DISPLAY_TYPE_HORIZONTAL, DISPLAY_TYPE_TEXT, SHOW_TYPE_GRID } =
  Constants;

/** What the section rows call on the page. */
export interface SectionRowHost {
  /** The page's own channel. */
  channelId: Id | undefined;
  /** The page's sections: a show window's "more" keeps the own channel only beside a resource list. */
  sections: SectionInfo[] | null | undefined;
  secretKey?: string;
  communityId?: string;
  onSectionDataClick(item: SectionDataItem, sectionType: unknown): void;
  elGalleryitemClick(item: CardRecord, sectionType?: unknown): void;
  previewItemClick(item: PreviewItem): void;
  previewItemOnclick(item: PreviewItem): void;
  previewMoreClick(setting: SectionSetting | undefined): void;
  messageOnclick(message: ChannelMessage): void;
  actionForNewRecommedClick(setting: SectionSetting | undefined, section: SectionInfo, page: RecommendPage): void;
  switchChannel(channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  goLibraryPage(libraryId: Id | undefined, catalogId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  // The parts of the rows that the page draws: headers, the rows of the lists inside a row, the rule grid's foot.
  _getTopForPreview(items: PreviewItem[], setting: SectionSetting | undefined): React.ReactElement | null;
  _renderPreviewItemRow(item: PreviewItem): React.ReactElement;
  _getTopForNewRecomend(
    items: CardRecord[],
    setting: SectionSetting | undefined,
    section: SectionInfo,
    page: RecommendPage,
  ): React.ReactElement | null;
  getNewRecommendItemView(item: CardRecord): React.ReactElement;
  getRecommendFootView(): React.ReactElement | null;
  _renderMessageRow(message: ChannelMessage): React.ReactElement;
}

const DEFAULT_BANNER: PictureSource = require('../../res/ele_vt_img_default_1.png');
const DEFAULT_BANNER_EXAM: PictureSource = require('../../res/ele_vt_img_default_2.png');
const DEFAULT_BANNER_LECTURER: PictureSource = require('../../res/ele_vt_img_default_3.png');

const EXAM_TYPES = ['standard_exam', 'custom_exam', 'design_methodlogy_exam', 'design_methodlogy_exercise'];

const DOT = { width: 6, height: 6, backgroundColor: '#ffffff66' };
const ACTIVE_DOT = { width: 6, height: 6, backgroundColor: '#ffffff' };
const BANNER_RATIO = 2.5;

const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/** A display switch: on when it is true or 1; `fallback` when it is missing. */
const isOn = (value: Switch | undefined | null, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : value === true || value === 1;
/** A layout number as the service sends it (a numeric text counts), or none. */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}
const sectionTypeOf = (section: SectionInfo | undefined): unknown => section?.type ?? '';

/** The packaged picture of a banner entry without a picture of its own, by its resource's type. */
export function defaultBannerPicture(resourceType: unknown): PictureSource {
  if (typeof resourceType === 'string' && EXAM_TYPES.includes(resourceType)) return DEFAULT_BANNER_EXAM;
  if (resourceType === 'lecturer') return DEFAULT_BANNER_LECTURER;
  return DEFAULT_BANNER;
}

export function bannerEntriesOf(items: SectionDataItem[]): BannerEntry[] {
  return items.map((item) => {
    const picture = item?.mobile_picture_url;
    return {
      title: textOf(item?.title),
      image: typeof picture === 'string' && picture !== '' ? picture : defaultBannerPicture(item?.resource_type),
    };
  });
}

/** The show-window form of a setting: 1 (or "1", or none) the strip, any other value the grid. */
export function windowDisplayType(setting: SectionSetting | undefined): 'horizontal' | 'vertical' {
  const value = setting?.display?.mobile?.display_type;
  const type = value === undefined || value === null ? WINDOW_DISPLAY_TYPE_HORIZONTAL : numberOf(value);
  return type === WINDOW_DISPLAY_TYPE_HORIZONTAL ? 'horizontal' : 'vertical';
}

const windowTitle = (setting: SectionSetting | undefined): string =>
  isOn(setting?.display?.is_title_show, true) ? textOf(setting?.data?.title) : '';

/**
 * The "more" of a show window: the library when it names one, else its
 * channel. The page's own channel counts only when the page lists resources
 * of its own (a section of type 4 or 5) for it to lead to.
 */
export function windowMoreOf(
  setting: SectionSetting | undefined,
  host: Pick<SectionRowHost, 'channelId' | 'sections' | 'switchChannel' | 'goLibraryPage'>,
): (() => void) | undefined {
  const data = setting?.data ?? {};
  let channel: Id | undefined = isGiven(data.channel_id) ? data.channel_id : undefined;
  if (channel !== undefined && sameId(channel, host.channelId)) {
    const listsResources = (host.sections ?? []).some(
      (s) => s?.type === SECTION_TYPE_CHANNEL_RESOURCE || s?.type === SECTION_TYPE_ALL_RESOURCE,
    );
    if (!listsResources) channel = undefined;
  }
  if (isGiven(data.library_id)) return () => host.goLibraryPage(data.library_id, data.catalog_id, data.order_type, data.title, data.title);
  if (channel !== undefined) return () => host.switchChannel(channel, data.tag_id, data.order_type, data.tag_name, data.title);
  return undefined;
}

/**
 * Whether the rule grid's foot shows: the page pages a classic (not
 * change-batch) recommendation and every page of it is in.
 */
export function recommendFootShown(loadingMoreType: number, held: RecommendPage | null | undefined, canReadMore: boolean): boolean {
  return loadingMoreType === Constants.LoadingMoreTypeRecommend && !!held && !held.isNewRecommend && !canReadMore;
}

/**
 * The change batch's items as the card takes them: each record's type is
 * set to "NEW_RECOMMEND" in the record itself, so the card draws the
 * recommendation look and opens the record's own address.
 */
function markedNewRecommend(items: CardRecord[]): CardRecord[] {
  for (const item of items) if (item && typeof item === 'object') item.type = 'NEW_RECOMMEND';
  return items;
}

// The lists inside a row (timeline, change batch, messages) are drawn one under the other as the page's list
// scrolls, so an answer of thousands of entries stays light. Each of their rows stands in a boundary of its own.
const indexKey = (_item: unknown, index: number) => String(index);

/** A row of such a list, drawn inside its boundary (so a row that throws takes only itself), again when its item changes. */
const bounded = (name: string, item: unknown, draw: () => React.ReactNode) => (
  <ErrorBoundary name={name} resetKey={item}>
    <KeptRow inputs={[item]} draw={draw} />
  </ErrorBoundary>
);

const SectionGap = () => <View style={styles.componentDivider} />;

function SectionHeader({ title, below }: { title: string; below: number }) {
  return (
    <View style={[styles.component, own.header]}>
      <QVText style={styles.recommendTitle} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </QVText>
      <View style={[own.headerBar, { marginBottom: below }]} />
    </View>
  );
}

/** The records of a show window, as the window takes them. */
const unitsOf = (items: CardRecord[] | PreviewItem[]): LearningUnit[] => items as LearningUnit[];

export function renderBannerView(items: SectionDataItem[], section: SectionInfo | undefined, key: number, host: SectionRowHost) {
  if (!hasItems(items)) return null;
  // Its pages slide in from the side: their pictures come together, once the row is near the screen.
  return (
    <PictureGroup testID="ChannelRow.banner">
      <Banner
        key={key}
        banners={bannerEntriesOf(items)}
        dotStyle={DOT}
        activeDotStyle={ACTIVE_DOT}
        whRatio={BANNER_RATIO}
        gifable="true"
        intent={(index) => host.onSectionDataClick(items[index], sectionTypeOf(section))}
      />
      <SectionGap />
    </PictureGroup>
  );
}

export function renderWindowView(
  items: CardRecord[],
  setting: SectionSetting | undefined,
  section: SectionInfo | undefined,
  host: SectionRowHost,
) {
  const type = sectionTypeOf(section);
  const more = windowMoreOf(setting, host);
  const mobile = setting?.display?.mobile;
  return (
    <View testID="ChannelRow.window">
      <ELShowWindows
        sectionItemType={textOf(type)}
        title={windowTitle(setting)}
        displayType={windowDisplayType(setting)}
        showMore={more !== undefined}
        rowNum={numberOf(mobile?.row_num)}
        columnNum={numberOf(mobile?.column_num)}
        displayNum={numberOf(mobile?.display_num)}
        items={unitsOf(items)}
        // The window hands the type back as a text, in its strip only: the page gets the section's own.
        itemClick={(item, handed) => host.elGalleryitemClick(item as CardRecord, handed === undefined ? undefined : type)}
        moreClick={more}
      />
      <SectionGap />
    </View>
  );
}

export function renderPreviewView(items: PreviewItem[], setting: SectionSetting | undefined, host: SectionRowHost) {
  const mobile = setting?.display?.mobile;
  return (
    <View testID="ChannelRow.preview_card">
      <ELShowWindows
        title={windowTitle(setting)}
        displayType={windowDisplayType(setting)}
        showMore
        rowNum={numberOf(mobile?.row_num)}
        columnNum={numberOf(mobile?.column_num)}
        displayNum={numberOf(mobile?.display_num)}
        items={unitsOf(items)}
        itemClick={(item) => host.previewItemClick(item as PreviewItem)}
        isPreview
        moreClick={() => host.previewMoreClick(setting)}
      />
      <SectionGap />
    </View>
  );
}

export function renderResmallListView(tops: ResTypeTops[], setting: SectionSetting | undefined) {
  if (!hasItems(tops)) return null;
  return <ResmallView Resmallsetting={setting} ResmallData={tops} />;
}

/** A preview timeline's header: its section's title when the setting asks for one (no default: unsaid shows none). */
export function previewTop(setting: SectionSetting | undefined) {
  const titled = setting?.display?.is_title_show === true || setting?.display?.is_title_show === 1;
  return titled ? <SectionHeader title={textOf(setting?.data?.title)} below={0} /> : null;
}

export const previewItemRow = (item: PreviewItem, host: Pick<SectionRowHost, 'previewItemOnclick'>) => (
  <PreviewItemView previewData={item} onPress={host.previewItemOnclick} />
);

export function renderPreviewListView(items: PreviewItem[], setting: SectionSetting | undefined, host: SectionRowHost) {
  if (!hasItems(items)) return null;
  return (
    <View testID="ChannelRow.preview_list">
      {host._getTopForPreview(items, setting)}
      <FlatList
        data={items}
        keyExtractor={indexKey}
        renderItem={({ item }: ListRenderItemInfo<PreviewItem>) =>
          bounded('preview timeline row', item, () => host._renderPreviewItemRow(item))
        }
      />
      <View style={own.previewSpace} />
      <Pressable
        style={[styles.component, styles.center, own.moreBar, own.topLine]}
        onPress={() => host.previewMoreClick(setting)}
        accessibilityRole="button"
        accessibilityLabel={`${LangComponent.previewMore}${LangComponent.pressButton}`}
        testID="ChannelRow.preview_list.more"
      >
        <QVText style={styles.bottomTitle}>{LangComponent.previewMore}</QVText>
      </Pressable>
    </View>
  );
}

/** The change batch's header: its section's title, always shown. */
export const newRecommendTop = (setting: SectionSetting | undefined) => <SectionHeader title={textOf(setting?.data?.title)} below={12} />;

/** One card of a change batch, in the recommendation look, opening its record itself. */
export const newRecommendItemView = (item: CardRecord, host: Pick<SectionRowHost, 'secretKey' | 'communityId'>) => (
  <View testID={`ChannelNewRecommend.${textOf(item.unit_id)}`}>
    <ElLearningCard
      {...(item as LearningUnit)}
      style={[styles.component, styles.componentBorder]}
      secretKey={host.secretKey}
      communityId={host.communityId}
    />
  </View>
);

export function renderNewRecommendView(
  items: CardRecord[],
  setting: SectionSetting | undefined,
  section: SectionInfo,
  page: RecommendPage,
  host: SectionRowHost,
) {
  if (!hasItems(items)) return null;
  const total = numberOf(page?.total);
  return (
    <View testID="ChannelRow.grid_new_recommend">
      {host._getTopForNewRecomend(items, setting, section, page)}
      <FlatList
        data={markedNewRecommend(items)}
        keyExtractor={indexKey}
        renderItem={({ item }: ListRenderItemInfo<CardRecord>) =>
          bounded('change batch card', item, () => host.getNewRecommendItemView(item))
        }
      />
      {total !== undefined && total > 3 ? (
        <Pressable
          style={[styles.component, styles.center, own.moreBar, own.row]}
          onPress={() => host.actionForNewRecommedClick(setting, section, page)}
          testID="ChannelRow.grid_new_recommend.change"
        >
          <QVText style={styles.recommendSubTitle}>{LangComponent.forchange}</QVText>
        </Pressable>
      ) : (
        <SectionGap />
      )}
    </View>
  );
}

/** The rule grid's foot, once every page of its recommendation is in. */
export function recommendFootView(shown: boolean) {
  if (!shown) return null;
  return (
    <View style={[styles.component, styles.center]} testID="ChannelRow.recommend_foot">
      <QVText style={own.footText}>{LangComponent.recommend_foot_tostudy}</QVText>
    </View>
  );
}

export function renderRecommendCourseView(
  items: CardRecord[],
  setting: SectionSetting | undefined,
  section: SectionInfo,
  host: SectionRowHost,
) {
  const shown = numberOf(setting?.total_display_num);
  return (
    <View testID="ChannelRow.grid_recommend_course">
      <ELShowWindows
        sectionItemType={textOf(sectionTypeOf(section))}
        title={textOf(setting?.data?.title)}
        displayType={windowDisplayType(setting)}
        showMore={false}
        displayNum={shown}
        rowNum={shown}
        columnNum={numberOf(setting?.display?.mobile?.column_num)}
        items={unitsOf(items)}
        itemClick={(item, handed) => host.elGalleryitemClick(item as CardRecord, handed === undefined ? undefined : sectionTypeOf(section))}
      />
      {host.getRecommendFootView()}
      <SectionGap />
    </View>
  );
}

/** The icon grid's columns and rows: a row count the setting holds at all counts, whatever its value. */
export function iconGridOf(
  items: SectionDataItem[],
  setting: SectionSetting | undefined,
): { column: number; row: number; shown: SectionDataItem[] } {
  const display = setting?.display;
  const column = display?.column_num === undefined || display?.column_num === null ? 4 : (numberOf(display.column_num) ?? 0);
  const hasRows = !!display && Object.prototype.hasOwnProperty.call(display, 'row_num');
  const row = hasRows ? (numberOf(display.row_num) ?? 0) : column > 0 ? Math.ceil(items.length / column) : 0;
  const count = Math.max(0, column * row);
  return { column, row, shown: items.slice(0, Number.isFinite(count) ? count : 0) };
}

export function renderIconNaviView(
  items: SectionDataItem[],
  setting: SectionSetting | undefined,
  section: SectionInfo | undefined,
  host: SectionRowHost,
) {
  const { column, row, shown } = iconGridOf(Array.isArray(items) ? items : [], setting);
  const display = setting?.display;
  const dataTitle = textOf(setting?.data?.title);
  const title = isOn(display?.is_title_show, false) ? dataTitle || textOf(display?.title) : undefined;
  return (
    <View testID="ChannelRow.ic_navi">
      <IconNav
        style={[styles.component, styles.componentMarginBottom]}
        title={title}
        items={shown.map((item) => ({ icon: textOf(item?.mobile_picture_url), name: textOf(item?.title) }))}
        showType={display?.show_type ?? SHOW_TYPE_GRID}
        displayType={display?.display_type ?? DISPLAY_TYPE_TEXT}
        column={column}
        row={row}
        onItemClick={(index) => host.onSectionDataClick(shown[index], sectionTypeOf(section))}
      />
    </View>
  );
}

export const messageRow = (message: ChannelMessage, host: Pick<SectionRowHost, 'messageOnclick'>) => (
  <MessageView messagedata={message} onPress={host.messageOnclick} />
);

export function renderChannelMessage(messages: ChannelMessage[], host: SectionRowHost) {
  if (!hasItems(messages)) return null;
  return (
    <View testID="ChannelRow.channel_message">
      <FlatList
        data={messages}
        keyExtractor={indexKey}
        renderItem={({ item }: ListRenderItemInfo<ChannelMessage>) => bounded('message row', item, () => host._renderMessageRow(item))}
      />
      <SectionGap />
    </View>
  );
}

const own = StyleSheet.create({
  header: { minHeight: 54, alignItems: 'center' },
  headerBar: { width: 17, height: 1, marginTop: 9, backgroundColor: '#333333' },
  previewSpace: { height: 6, backgroundColor: '#ffffff' },
  moreBar: { height: 35, marginBottom: 11 },
  topLine: { borderTopWidth: 0.5, borderTopColor: '#eeeeee' },
  row: { flexDirection: 'row' },
  footText: { height: 50, lineHeight: 50, fontSize: 14, color: '#999999', textAlignVertical: 'center' },
});
