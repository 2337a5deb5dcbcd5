import ActionTypes from '../../../constants/ActionTypes';
import { isActionOf, type NewsAction, type NewsActionOf } from '../../../store/NewsAction';
import { recordsOf } from 'rn-common/src/utils/records';
import translate from '../../../utils/translate';
import ViewState, { type ViewStateValue } from '../constants/ViewState';
import {
  SectionDataType,
  type CategoryInfo,
  type ClassificationInfo,
  type ResultScope,
  type SectionConfig,
  type SectionDataTypeValue,
} from '../types';

/** Id of the all-sections entry that heads a subscription list: the news of the whole scope. */
export const ALL_SECTIONS_ID = '0';

/** The sections or classifications of one home tab. */
export interface SectionEntry {
  /** False until the tab's sections are recorded. */
  isFetchingComplete: boolean;
  ViewState: ViewStateValue;
  dataType: SectionDataTypeValue | '';
  config: SectionConfig | null;
  classifications: ClassificationInfo[];
  /** Every section of the answer, in its order. */
  sections: CategoryInfo[];
  sectionsAllList: CategoryInfo[];
  /** Child sections by parent category id; the top-level sections under "0". */
  sectionsMap: Record<string, CategoryInfo[]>;
  /** The subscribed ids as recorded (without the all-sections entry). */
  subscriptionIds?: string[];
  /** The subscribed sections in tab order, the all-sections entry first; absent without a subscription. */
  subscriptionList?: CategoryInfo[];
  resultScope?: ResultScope;
  /** Selected tab position by tab-row key. */
  selectedTabIndex: Record<string, number>;
  currentTabIndex: number;
  /** Flips whenever the tabs of the entry change without a new load, so bound views redraw. */
  changeFlag: boolean;
  showImageTab: boolean;
  imageTabAnimated: boolean;
  /** The failure of the last load, when it failed. */
  error?: unknown;
}

export type SectionListState = SectionEntry[];

export function emptySectionEntry(): SectionEntry {
  return {
    isFetchingComplete: false,
    ViewState: ViewState.NORMAL,
    dataType: '',
    config: null,
    classifications: [],
    sections: [],
    sectionsAllList: [],
    sectionsMap: {},
    selectedTabIndex: {},
    currentTabIndex: 0,
    changeFlag: false,
    showImageTab: false,
    imageTabAnimated: false,
  };
}

const idOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function groupByParent(sections: CategoryInfo[]): Record<string, CategoryInfo[]> {
  const map: Record<string, CategoryInfo[]> = {};
  for (const section of sections) {
    const parent = idOf(section.parent_category_id) || '0';
    (map[parent] ??= []).push(section);
  }
  return map;
}

function allSectionsEntry(): CategoryInfo {
  return { id: ALL_SECTIONS_ID, name: translate('newsList.allTitle'), url: '' };
}

/** The subscribed sections for the recorded ids, in their order; ids of no known section are left out. */
function subscribedSections(ids: string[], sections: CategoryInfo[]): CategoryInfo[] {
  const byId = new Map(sections.map((s) => [idOf(s.id), s]));
  const picked = ids
    .filter((id) => id !== ALL_SECTIONS_ID)
    .map((id) => byId.get(id))
    .filter((s): s is CategoryInfo => !!s)
    .map((s) => ({ ...s, id: idOf(s.id), name: s.name, url: s.url }));
  return [allSectionsEntry(), ...picked];
}

function received(entry: SectionEntry, action: NewsActionOf<'RECEIVE_SECTION_LIST'>): SectionEntry {
  if (action.error) {
    // A failed reload keeps the sections already shown; a first load shows the failure view.
    if (entry.isFetchingComplete && entry.ViewState === ViewState.NORMAL && entry.dataType) return { ...entry, error: action.payload };
    return { ...entry, isFetchingComplete: true, ViewState: ViewState.ERROR, error: action.payload };
  }
  const payload: unknown[] = Array.isArray(action.payload) ? action.payload : [];
  if (action.dataType === SectionDataType.TYPE_CLASSIFICATION) {
    return {
      ...entry,
      isFetchingComplete: true,
      ViewState: payload.length ? ViewState.NORMAL : ViewState.EMPTY,
      dataType: SectionDataType.TYPE_CLASSIFICATION,
      config: action.config ?? null,
      classifications: recordsOf<ClassificationInfo>(payload),
      sections: [],
      sectionsAllList: [],
      sectionsMap: {},
      subscriptionIds: undefined,
      subscriptionList: undefined,
      error: undefined,
    };
  }
  const sections = recordsOf<CategoryInfo>(payload);
  const ids: string[] | undefined = Array.isArray(action.subscriptionList) ? action.subscriptionList.map(idOf) : undefined;
  return {
    ...entry,
    isFetchingComplete: true,
    ViewState: sections.length ? ViewState.NORMAL : ViewState.EMPTY,
    dataType: SectionDataType.TYPE_SECTIONLIST,
    config: action.config ?? null,
    classifications: [],
    sections,
    sectionsAllList: sections,
    sectionsMap: groupByParent(sections),
    subscriptionIds: ids,
    subscriptionList: ids ? subscribedSections(ids, sections) : undefined,
    error: undefined,
  };
}

function toggleClassificationSection(entry: SectionEntry, action: NewsActionOf<'TOGGLE_CLASSIFICATION_SECTION_STATE'>): SectionEntry {
  const at = Number(action.classificationIndex);
  const target = entry.classifications[at];
  if (!target || !Array.isArray(target.categories)) return entry;
  const sectionId = idOf(action.sectionId);
  const classifications = [...entry.classifications];
  classifications[at] = { ...target, categories: target.categories.map((c) => ({ ...c, isSelected: idOf(c.id) === sectionId })) };
  return { ...entry, classifications, changeFlag: !entry.changeFlag };
}

function selectTab(entry: SectionEntry, rowKey: unknown, position: number, alsoCurrent: boolean): SectionEntry {
  const next = { ...entry, selectedTabIndex: { ...entry.selectedTabIndex, [idOf(rowKey)]: position } };
  return alsoCurrent ? { ...next, currentTabIndex: position } : next;
}

/** The entry an action changes, and how. */
function update(entry: SectionEntry, action: NewsActionOf<HandledType>): SectionEntry {
  switch (action.type) {
    case ActionTypes.REQUEST_SECTION_LIST:
      // A reload keeps what is shown until its answer arrives.
      return entry;
    case ActionTypes.RECEIVE_SECTION_LIST:
      return received(entry, action);
    case ActionTypes.REQUEST_SCOPE_PARAM:
      return { ...entry, resultScope: action.resultScope };
    case ActionTypes.RECEIVE_SUBSCRIPTION_LIST: {
      const ids: string[] = Array.isArray(action.subscriptionList) ? action.subscriptionList.map(idOf) : [];
      return {
        ...entry,
        subscriptionIds: ids,
        subscriptionList: subscribedSections(ids, entry.sectionsAllList),
        changeFlag: !entry.changeFlag,
      };
    }
    case ActionTypes.TOGGLE_CLASSIFICATION_SECTION_STATE:
      return toggleClassificationSection(entry, action);
    case ActionTypes.SECTION_TAB_CHANGED: {
      const position = Number(action.currentTabIndex);
      return Number.isInteger(position) ? selectTab(entry, action.pageParentId, position, true) : entry;
    }
    case ActionTypes.SECTION_TAB_SELECTED: {
      const position = Number(action.selectedTabIndex);
      return Number.isInteger(position) ? selectTab(entry, action.pageParentId, position, false) : entry;
    }
    case ActionTypes.IMAGE_TAB_STATE_CHANGE:
      return { ...entry, showImageTab: Boolean(action.payload) };
    case ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE:
      return { ...entry, imageTabAnimated: Boolean(action.payload) };
    default:
      return entry;
  }
}

const HANDLED = new Set([
  ActionTypes.REQUEST_SECTION_LIST,
  ActionTypes.RECEIVE_SECTION_LIST,
  ActionTypes.REQUEST_SCOPE_PARAM,
  ActionTypes.RECEIVE_SUBSCRIPTION_LIST,
  ActionTypes.TOGGLE_CLASSIFICATION_SECTION_STATE,
  ActionTypes.SECTION_TAB_CHANGED,
  ActionTypes.SECTION_TAB_SELECTED,
  ActionTypes.IMAGE_TAB_STATE_CHANGE,
  ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE,
] as const);

type HandledType = typeof HANDLED extends Set<infer K> ? K : never;

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Section state of every home tab, by main-page index. */
export default function sectionList(state: SectionListState = [], action: NewsAction): SectionListState {
  if (action.type === ActionTypes.SECTION_LIST_UNMOUNT) {
    // The news-list unmount shares this type and carries no index: it must leave the sections alone.
    if (!isIndex(action.index) || !state[action.index]) return state;
    const next = [...state];
    next[action.index] = emptySectionEntry();
    return next;
  }
  if (!isActionOf(HANDLED, action) || !isIndex(action.index)) return state;
  const entry = state[action.index] ?? emptySectionEntry();
  const changed = update(entry, action);
  if (changed === state[action.index]) return state;
  const next = [...state];
  for (let i = 0; i < action.index; i++) next[i] ??= emptySectionEntry();
  next[action.index] = changed;
  return next;
}
