import { StyleSheet, type SectionList, type View } from 'react-native';
import ElTagWindow, { type ElTagWindowProps, type TagCatalog, type TagId } from 'el-tag-rn';
import { SHOW_COMPREHENSIVE_SORT, SHOW_PAY_SORT, SHOW_TIME_SORT } from '../../constants/ResourceQueryVo';
import tabColorStyle from '../../res/tabColorStyle';
import { CHANNEL_APP002001001, cloudAnalyticsTriggerByParam } from '../../utils/AnalysisComponent';
import DebugLog from '../../utils/DebugLog';
import type { default as DropDownStatusModal, PickerAnchor } from '../widget/DropDownStatusModal';
import PayStatusModal from '../widget/PayStatusModal';
import QueryPanelModal from '../widget/QueryPanelModal';
import SortStatusModal from '../widget/SortStatusModal';
import TimeStatusModalV1 from '../widget/TimeStatusModalV1';
import FilterRow from './FilterRow';
import {
  applyPick,
  applyTagChange,
  BAR_TOP_UNDER_TOOLBAR,
  filterSwitches,
  filterValues,
  firstResourceSection,
  PICKS,
  tagWindowSetting,
  type PickerKind,
} from './filterRules';
import type { ListSection, Row } from './listSections';
import { hasTagTree } from './navigation';
import type { ChannelPageCore } from './pageTypes';

// The channel page's side of its filters: the filter row, the three pickers
// it shares with the sticky bar, the bar itself and the tag window, and what
// a pick does to the resource query.

const BACK_ICON = require('../../res/ele_ic_back.png');

/** The filter row's button strip, under which the pickers open; the pickers, the bar and the tag window. */
export interface FilterRefs {
  strip: View | null;
  pickers: Partial<Record<PickerKind, DropDownStatusModal | null>>;
  queryPanel: QueryPanelModal | null;
  tagModal: ElTagWindow | null;
}

export const noFilterRefs = (): FilterRefs => ({ strip: null, pickers: {}, queryPanel: null, tagModal: null });

type PickerHandler = () => boolean;

/** What the filters read and call of the page. */
export interface FiltersPage extends ChannelPageCore {
  filterViewRef: View | null;
  filters: FilterRefs;
  readonly listView: SectionList<Row, ListSection> | null;
  readonly filterCallbacks: FilterCallbacks;
  readonly _timeModal_willShow: PickerHandler;
  readonly _sortModal_willShow: PickerHandler;
  readonly _payModal_willShow: PickerHandler;
  readonly _timeModal_willHide: PickerHandler;
  readonly _sortModal_willHide: PickerHandler;
  readonly _payModal_willHide: PickerHandler;
  refreshResources(): void;
  doGoPageTime(libraryId: unknown): void;
  doGoPageMap(libraryId: unknown): void;
  afterInteractions<T>(work: () => Promise<T>): Promise<T | undefined>;
}

/** Opens a picker under an anchor, once the holder has measured its root; without the measuring nothing opens. */
function openPicker(page: FiltersPage, kind: PickerKind, anchor: PickerAnchor | null) {
  const { uiManagerFuc } = page.props;
  if (typeof uiManagerFuc !== 'function') return;
  uiManagerFuc((height) => {
    DebugLog.log('root height', height);
    page.filters.pickers[kind]?._showAndSetDistance(anchor, 44);
  });
}

function onPicked(page: FiltersPage, kind: PickerKind, value: number) {
  page.fields.resourceQuery = applyPick(page.getResourceQuery(), kind, value);
  const report = () => cloudAnalyticsTriggerByParam(PICKS[kind].event, { statusId: value });
  // The price is reported before its list is asked for, the others after.
  if (kind === SHOW_PAY_SORT) report();
  page.refreshResources();
  if (kind !== SHOW_PAY_SORT) report();
}

const selectedTags = (page: FiltersPage) => filterValues(page.getResourceQuery()).tagIds as TagId[] | null | undefined;

/** The callbacks of the filters, made once per page so the pickers, the bar and the tag window keep them between drawings. */
export function filterCallbacks(page: FiltersPage) {
  const setPicker = (kind: PickerKind) => (picker: DropDownStatusModal | null) => {
    page.filters.pickers[kind] = picker;
  };
  const picked = (kind: PickerKind) => (value: number) => onPicked(page, kind, value);
  return {
    pickerRefs: {
      [SHOW_TIME_SORT]: setPicker(SHOW_TIME_SORT),
      [SHOW_COMPREHENSIVE_SORT]: setPicker(SHOW_COMPREHENSIVE_SORT),
      [SHOW_PAY_SORT]: setPicker(SHOW_PAY_SORT),
    },
    picked: {
      [SHOW_TIME_SORT]: picked(SHOW_TIME_SORT),
      [SHOW_COMPREHENSIVE_SORT]: picked(SHOW_COMPREHENSIVE_SORT),
      [SHOW_PAY_SORT]: picked(SHOW_PAY_SORT),
    },
    setStrip: (view: View | null) => {
      page.filters.strip = view;
    },
    setColumn: (view: View | null) => {
      page.filterViewRef = view;
    },
    setQueryPanel: (bar: QueryPanelModal | null) => {
      page.filters.queryPanel = bar;
    },
    setTagModal: (window: ElTagWindow | null) => {
      page.filters.tagModal = window;
    },
    showTagWindow: () => page.filters.tagModal?.show(selectedTags(page)),
    onSelectTagChanged: (ids: TagId[] | null, title?: string, catalog?: TagCatalog | null) => {
      page.fields.resourceQuery = applyTagChange(page.getResourceQuery(), ids, title, catalog);
      page.refreshResources();
      if (Array.isArray(ids) && ids.length > 0) cloudAnalyticsTriggerByParam(CHANNEL_APP002001001, { op_time: Date.now(), tagsId: ids });
    },
  };
}

export type FilterCallbacks = ReturnType<typeof filterCallbacks>;

/** The pickers share their handlers; only the member, its open marker and its pick differ. */
export function pickerProps(page: FiltersPage, kind: PickerKind) {
  const willShow = {
    [SHOW_TIME_SORT]: page._timeModal_willShow,
    [SHOW_COMPREHENSIVE_SORT]: page._sortModal_willShow,
    [SHOW_PAY_SORT]: page._payModal_willShow,
  };
  const willHide = {
    [SHOW_TIME_SORT]: page._timeModal_willHide,
    [SHOW_COMPREHENSIVE_SORT]: page._sortModal_willHide,
    [SHOW_PAY_SORT]: page._payModal_willHide,
  };
  return {
    ref: page.filterCallbacks.pickerRefs[kind],
    selectTimeStatus: filterValues(page.getResourceQuery()).chosen[kind],
    singlePage: page.props.singlePage,
    topDistance: page.props.topDistance,
    onModalWillShow: willShow[kind],
    onModalWillHide: willHide[kind],
    onTimeStatusChanged: page.filterCallbacks.picked[kind],
  };
}

export const renderTimeStatusModal = (page: FiltersPage) => <TimeStatusModalV1 {...pickerProps(page, SHOW_TIME_SORT)} />;
export const renderSortStatusModal = (page: FiltersPage) => <SortStatusModal {...pickerProps(page, SHOW_COMPREHENSIVE_SORT)} />;
export const renderPayStatusModal = (page: FiltersPage) => <PayStatusModal {...pickerProps(page, SHOW_PAY_SORT)} />;

/** The filter row of a resource section; its column is what the scroll to the filter row aims at. */
export function renderFilterView(page: FiltersPage) {
  const setting = page.fields.resourceSettings;
  const values = filterValues(page.getResourceQuery());
  const libraryId = setting?.data?.library_id;
  const callbacks = page.filterCallbacks;
  return (
    <FilterRow
      display={setting?.display}
      {...values}
      isShowQuery={page.state.isShowQuery}
      setColumn={callbacks.setColumn}
      setStrip={callbacks.setStrip}
      onTimePress={() => openPicker(page, SHOW_TIME_SORT, page.filters.strip)}
      onSortPress={() => openPicker(page, SHOW_COMPREHENSIVE_SORT, page.filters.strip)}
      onPayPress={() => openPicker(page, SHOW_PAY_SORT, page.filters.strip)}
      onSchedulePress={() => page.doGoPageTime(libraryId)}
      onMapPress={() => page.doGoPageMap(libraryId)}
      onTagPress={() => void page.afterInteractions(async () => callbacks.showTagWindow())}
    />
  );
}

/** The sticky bar, over the top of the list: the first resource section's switches and the query's values. */
export function renderQueryPanelModal(page: FiltersPage) {
  const setting = firstResourceSection(page.props.sections)?.setting;
  if (!setting) return null;
  const on = filterSwitches(setting.display);
  const values = filterValues(page.getResourceQuery());
  const libraryId = setting.data?.library_id ?? '';
  const { singlePage, showToolbar, tags, topDistance } = page.props;
  return (
    <QueryPanelModal
      ref={page.filterCallbacks.setQueryPanel}
      style={[styles.queryPanel, { top: singlePage && showToolbar ? BAR_TOP_UNDER_TOOLBAR : 0 }]}
      defaultVisible={false}
      defaultExpand={false}
      filterVisible={on.time}
      sortVisible={on.sort}
      priceFilterVisible={on.price}
      showTimeVisible={on.schedule}
      showMapVisible={on.map}
      tagsVisible={on.tags}
      filterType={values.timeStatus}
      sortType={values.sortType}
      payType={values.payType}
      selectTagIds={values.tagIds}
      tags={tags}
      isShowQuery={page.state.isShowQuery}
      singlePage={singlePage}
      topDistance={topDistance}
      onFilterPress={(anchor) => openPicker(page, SHOW_TIME_SORT, anchor)}
      onSortPress={(anchor) => openPicker(page, SHOW_COMPREHENSIVE_SORT, anchor)}
      onPayPress={(anchor) => openPicker(page, SHOW_PAY_SORT, anchor)}
      onShowTimePressed={() => page.doGoPageTime(libraryId)}
      onShowMapPressed={() => page.doGoPageMap(libraryId)}
      onTagModalPressed={page.filterCallbacks.showTagWindow}
    />
  );
}

/** The tag window of the channel's tag tree; none without a tree. */
export function renderTagModal(page: FiltersPage) {
  const { tags, channelItem, appKey, sections } = page.props;
  if (!hasTagTree(tags)) return null;
  const { isTagShowSub, tagType } = tagWindowSetting(firstResourceSection(sections));
  return (
    <ElTagWindow
      ref={page.filterCallbacks.setTagModal}
      tag={tags as ElTagWindowProps['tag']}
      selectTagIds={selectedTags(page)}
      tagType={tagType}
      isTagShowSub={isTagShowSub}
      columnNum={3}
      navIcon={BACK_ICON}
      toolbarBg={tabColorStyle.toolbarBg}
      toolbarTitleColor={tabColorStyle.toolbarTitleColor}
      channelItem={channelItem}
      appKey={appKey ?? undefined}
      onSelectTagChanged={page.filterCallbacks.onSelectTagChanged}
    />
  );
}

/**
 * Shows the sticky bar once the filter row's buttons have scrolled above
 * the top of the list, hides it otherwise; without a drawn row it stays.
 */
export function toggleQueryPanelVisible(page: FiltersPage, offsetY: number) {
  const row = page.filterViewRef;
  const content = page.listView?.getScrollResponder()?.getInnerViewNode?.();
  if (!row || !content) return;
  row.measureLayout(
    content,
    (_x, y, _w, h) => {
      const bar = page.filters.queryPanel;
      if (y + h - 24 < offsetY) bar?.show();
      else bar?.hide();
    },
    () => DebugLog.log('err:', 'the filter row could not be measured'),
  );
}

const styles = StyleSheet.create({
  queryPanel: { position: 'absolute', left: 0, right: 0 },
});
