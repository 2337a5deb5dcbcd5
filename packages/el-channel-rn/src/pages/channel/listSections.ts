import Constants from '../../constants/Constants';
import { LOAD_SUCCESS } from '../../constants/LoadState';
import type {
  CardRecord,
  ChannelMessage,
  Id,
  RecommendPage,
  ResourcePage,
  PreviewItem,
  ResTypeTops,
  RulePreviewPage,
  SectionDataItem,
  SectionInfo,
  SectionSetting,
  TagNode,
} from '../../constants/records';
import ViewType from '../../constants/ViewType';
import { markTimeline } from '../../reducers/PreviewList';
import { setDefaultCover } from '../widget/MessageView';

const {
  SECTION_TYPE_BANNER,
  SECTION_TYPE_BANNER_NEW,
  SECTION_TYPE_WINDOW,
  SECTION_TYPE_WINDOW_NEW,
  SECTION_TYPE_RECOMMEND_COURSE,
  SECTION_TYPE_NAVI_ICON,
  SECTION_TYPE_NAVI_ICON_NEW,
  SECTION_TYPE_CHANNEL_RESOURCE,
  SECTION_TYPE_ALL_RESOURCE,
  SECTION_TYPE_CONTENT_LIBRARY,
  SECTION_TYPE_MESSAGE,
  SECTION_TYPE_PREVIEW,
  SECTION_TYPE_QVR,
  DATA_TYPE_RULE,
  LoadingMoreTypeResourse,
  LoadingMoreTypeRecommend,
} = Constants;

interface SectionRow {
  setting?: SectionSetting;
  sectionItem: SectionInfo;
}

/** One row of the channel list, by its kind. */
export type Row =
  | ({ type: typeof ViewType.BANNER; data: SectionDataItem[] } & SectionRow)
  | ({ type: typeof ViewType.WINDOW; data: CardRecord[] } & SectionRow)
  | ({
      type: typeof ViewType.GRID_RECOMMEND_COURSE | typeof ViewType.GRID_NEW_RECOMMEND;
      data: CardRecord[];
      /** Spelt so: the section's recommendation page. */
      recommendcours: RecommendPage;
    } & SectionRow)
  | ({ type: typeof ViewType.ICON_NAVI; data: SectionDataItem[] } & SectionRow)
  | { type: typeof ViewType.CHANNEL_MESSAGE; data: ChannelMessage[]; setting?: SectionSetting }
  | { type: typeof ViewType.FILTER; data: TagNode | null | undefined }
  | { type: typeof ViewType.RESOURCE; data: CardRecord }
  | ({ type: typeof ViewType.PREVIEW_CARD; data: PreviewItem[]; recommendcours: RulePreviewPage; isPreview: true } & SectionRow)
  | ({ type: typeof ViewType.PREVIEW_LIST; data: PreviewItem[]; recommendcours: PreviewItem[]; isPreview: true } & SectionRow)
  | { type: typeof ViewType.CHANNEL_RESMALL; data: ResTypeTops[]; setting?: SectionSetting }
  | { type: typeof ViewType.EMPTY; data: number | undefined };

/** The rows of one section, under the section's key. */
export interface ListSection {
  key: string;
  data: Row[];
}

/** What the list building reads of the page. */
export interface ConversionInput {
  sections: SectionInfo[] | null | undefined;
  sectionsLoadState: number | undefined;
  resourceMode: boolean;
  tags: TagNode | null | undefined;
  resources: ResourcePage | null | undefined;
  channelMessage: ChannelMessage[] | null | undefined;
}

/** The page's fields that the list building sets while it goes. */
export interface ConversionFields {
  resourceSettings?: SectionSetting;
  LoadingMoreType: number;
  isChannelMode: boolean;
  isContentMode: boolean;
  contentId: Id | undefined;
}

const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Sections without an id share one key. */
const keyOf = (section: SectionInfo): string => (section.id === undefined || section.id === null ? '' : String(section.id));

/**
 * Gives each message the message setting of its type from the section's
 * items (the first one that is not empty) and its kind's default cover, in
 * place; a message whose type the section does not list gets neither.
 */
export function matchMessages(messages: ChannelMessage[], setting: SectionSetting | undefined): ChannelMessage[] {
  const items = setting?.data?.items;
  if (!hasItems(items)) return messages;
  for (const message of messages) {
    if (!message || typeof message !== 'object') continue;
    const entry = items.find((item) => !!item && typeof item === 'object' && item.message_type === message.message_type);
    if (!entry) continue;
    setDefaultCover(message);
    message.msetting = entry;
  }
  return messages;
}

const isRuleSection = (section: SectionInfo) => section.setting?.data?.data_type === DATA_TYPE_RULE;

/** The timeline marks of a preview's items, worked out once per list of items: the same list gives the same marks. */
const timelines = new WeakMap<readonly unknown[], PreviewItem[]>();

function timelineOf(items: readonly unknown[]): PreviewItem[] {
  let marked = timelines.get(items);
  if (!marked) {
    marked = markTimeline(items);
    timelines.set(items, marked);
  }
  return marked;
}

/** The rows of a resource section: the filter row, then one row per resource held. */
function resourceRowsOf(input: ConversionInput): Row[] {
  const items: CardRecord[] = Array.isArray(input.resources?.items) ? input.resources.items : [];
  return [{ type: ViewType.FILTER, data: input.tags }, ...items.map((item): Row => ({ type: ViewType.RESOURCE, data: item }))];
}

/** The rows a section yields; the resource sections also set the page's fields. */
function rowsOf(section: SectionInfo, input: ConversionInput, fields: ConversionFields, resourceRows: () => Row[]): Row[] {
  const { resourceMode } = input;
  const setting = section.setting;
  switch (section.type) {
    case SECTION_TYPE_BANNER:
    case SECTION_TYPE_BANNER_NEW:
      if (resourceMode || !hasItems(section.section_data_list)) return [];
      return [{ type: ViewType.BANNER, data: section.section_data_list as SectionDataItem[], sectionItem: section }];
    case SECTION_TYPE_WINDOW:
    case SECTION_TYPE_WINDOW_NEW:
    case SECTION_TYPE_RECOMMEND_COURSE: {
      if (resourceMode) return [];
      if (!isRuleSection(section)) {
        if (!hasItems(section.window_data_list)) return [];
        return [{ type: ViewType.WINDOW, data: section.window_data_list as CardRecord[], setting, sectionItem: section }];
      }
      const page = section.recommendData;
      if (!page || !hasItems(page.items)) return [];
      const changeBatch = setting?.display?.mobile?.card_type === 2;
      if (!changeBatch) fields.LoadingMoreType = LoadingMoreTypeRecommend;
      return [
        {
          type: changeBatch ? ViewType.GRID_NEW_RECOMMEND : ViewType.GRID_RECOMMEND_COURSE,
          data: page.items as CardRecord[],
          setting,
          sectionItem: section,
          recommendcours: page,
        },
      ];
    }
    case SECTION_TYPE_NAVI_ICON:
    case SECTION_TYPE_NAVI_ICON_NEW:
      if (resourceMode || !hasItems(section.section_data_list)) return [];
      return [{ type: ViewType.ICON_NAVI, data: section.section_data_list as SectionDataItem[], setting, sectionItem: section }];
    case SECTION_TYPE_CHANNEL_RESOURCE:
    case SECTION_TYPE_ALL_RESOURCE:
    case SECTION_TYPE_CONTENT_LIBRARY: {
      fields.resourceSettings = setting;
      const libraryId = setting?.data?.library_id;
      if (section.type === SECTION_TYPE_CONTENT_LIBRARY) {
        fields.isContentMode = true;
        fields.isChannelMode = false;
        fields.contentId = libraryId;
      } else if (section.type === SECTION_TYPE_ALL_RESOURCE) {
        fields.isChannelMode = false;
        fields.isContentMode = false;
        fields.contentId = libraryId;
      } else {
        fields.isContentMode = false;
      }
      const rows = resourceRows();
      if (section.type !== SECTION_TYPE_CHANNEL_RESOURCE || rows.length > 1) fields.LoadingMoreType = LoadingMoreTypeResourse;
      return rows;
    }
    case SECTION_TYPE_MESSAGE: {
      if (resourceMode || !hasItems(input.channelMessage)) return [];
      return [{ type: ViewType.CHANNEL_MESSAGE, data: matchMessages(input.channelMessage, setting), setting }];
    }
    case SECTION_TYPE_PREVIEW: {
      const preview = section.previewData;
      if (resourceMode || !preview || !hasItems(preview.items)) return [];
      if (setting?.display?.show_type === 1) {
        return [
          {
            type: ViewType.PREVIEW_CARD,
            data: preview.items as PreviewItem[],
            recommendcours: preview,
            setting,
            sectionItem: section,
            isPreview: true,
          },
        ];
      }
      const marked = timelineOf(preview.items);
      return [{ type: ViewType.PREVIEW_LIST, data: marked, recommendcours: marked, setting, sectionItem: section, isPreview: true }];
    }
    case SECTION_TYPE_QVR:
      if (resourceMode || !hasItems(section.resmallData)) return [];
      return [{ type: ViewType.CHANNEL_RESMALL, data: section.resmallData as ResTypeTops[], setting }];
    default:
      return [];
  }
}

/**
 * The list sections of the page's sections, in their order, each section's
 * rows under its key (a later section of a key already present replaces its
 * rows in place); one "empty" section carrying the load state when no
 * section yields a row.
 */
export function convertChannelItemToDataSource(input: ConversionInput, fields: ConversionFields): ListSection[] {
  const byKey = new Map<string, Row[]>();
  const held = Array.isArray(input.sections) ? input.sections : [];
  // Every resource section shows the same rows: one drawing makes them once and its resource sections share them,
  // so a channel of many such sections does not hold its resources once per section.
  let shared: Row[] | undefined;
  const resourceRows = () => (shared ??= resourceRowsOf(input));
  if (input.sectionsLoadState === LOAD_SUCCESS || held.length > 0) {
    for (const section of held) {
      if (!section || typeof section !== 'object') continue;
      const rows = rowsOf(section, input, fields, resourceRows);
      if (rows.length > 0) byKey.set(keyOf(section), rows);
    }
  }
  if (byKey.size === 0) return [{ key: ViewType.EMPTY, data: [{ type: ViewType.EMPTY, data: input.sectionsLoadState }] }];
  return [...byKey].map(([key, data]) => ({ key, data }));
}
