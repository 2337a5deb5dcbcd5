/*
 * Draws the tabs of one scope and keeps three records of the selected position in step: the stored
 * selection, the tab view's page and currentTabIndex. The root row, whose parent category is "0",
 * loads the sections; render then picks the waiting, error, empty, classification, multi-level or
 * one-level layout. A move of the tab view goes through _onChangeTab to the field and then to the
 * store. A selection that starts in the store goes the other way, through shouldComponentUpdate to
 * the tab view. render also sets the drop-down flags, which the layout methods, the tab bars and
 * the event handlers read afterwards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DynamicColorKey from '../../../constants/DynamicColorKey';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppColorManager from '../../../utils/AppColorManager';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import { isCommonError } from '../../../utils/CommonError';
import DataAnalyticsHelper from '../../../utils/DataAnalyticsHelper';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import AuditItem from '../../audit/components/AuditItem';
import type CustomNavigator from '../../base/CustomNavigator';
import EmptyView from '../../base/EmptyView';
import LoadingView from '../../base/LoadingView';
import ReloadableView from '../../base/ReloadableView';
import ViewState from '../constants/ViewState';
import { SectionDataType, type CategoryInfo } from '../types';
import CategoryDropDownButton from './CategoryDropDownButton';
import ClassificationsMenu from './ClassificationsMenu';
import ClassificationTabBar from './ClassificationTabBar';
import CustomScrollableTabBar from './CustomScrollableTabBar';
import CustomTabView, { type ChangeTabEvent } from './CustomTabView';
import DefaultTabBar from './DefaultTabBar';
import DropDownButton from './DropDownButton';
import ImageSectionTab from './ImageSectionTab';
import ListTitleView from './ListTitleView';
import NavMoreMenu from './NavMoreMenu';
import NewsListComponent from './NewsListComponent';
import RNCustomBar from './RNCustomBar';
import SearchMenu from './SearchMenu';
import SectionWebPage from './SectionWebPage';
import { IMAGE_STYLE } from './sectionEntry';
import type { NewsSectionBinding } from './NewsSectionComponent';
import type { TabBarProps, TabPageInfo } from './tabBarTypes';

export type NewsSectionProps = NewsSectionBinding & {
  /** A classification whose sections are shown; empty or absent on a home tab. */
  source?: string;
  /**
   * Names the row when there is no source. The value "0" marks the root row, which loads the
   * sections on mounting and releases them on unmounting.
   */
  parent_category_id?: string;
  navigator?: CustomNavigator;
  shouldHideInteraction?: boolean;
  /** Reloads the page around the screen in place of its sections alone (the home, when its tabs failed too). */
  onReloadPage?: () => void;
};

/**
 * Ids are compared as text, so 7 and "7" match. A missing value becomes empty, while the number 0
 * stays "0", which is a real id here and would be lost in a plain truth test.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row's stored selection: under the source when it has one, else under the parent category; −1 without. */
export function storedSelection(props: Pick<NewsSectionProps, 'selectedTabIndex' | 'source' | 'parent_category_id'>): number {
  const table = props.selectedTabIndex;
  if (!table) return -1;
  const source = text(props.source);
  // With source "5" and parent "0", a table of {"5": 2, "0": 1} gives 2 and {"0": 1} gives 1. With
  // neither entry the text "undefined" is parsed, which is not a number and ends as −1.
  const raw = source !== '' && table[source] !== undefined ? table[source] : table[text(props.parent_category_id)];
  const position = parseInt(String(raw), 10);
  return Number.isNaN(position) ? -1 : position;
}

/** One page of the tab view: its tab's label and what its tab bar reads. */
function TabPage({ children }: TabPageInfo & { children?: React.ReactNode }) {
  return <View style={local.page}>{children}</View>;
}

/**
 * The news of one scope divided into tabs: its classifications, or its
 * sections of one or two levels as text or image tabs, with the drop-down
 * grid of all sections or the subscribed sections and their add button. A
 * tab with a web address shows that page in place of news.
 */
export default class NewsSection extends React.Component<NewsSectionProps, { loadFailed: boolean }> {
  /**
   * Static, so it can be called without an instance. The first two arguments are not read, but
   * callers pass by position and they must keep their places.
   */
  static renderTitle(_passProps: Record<string, unknown>, _navigator: CustomNavigator | undefined, overRideTitle?: string, index = 0) {
    return <ListTitleView overRideTitle={overRideTitle} index={index} />;
  }

  static renderHeaderRight(_passProps: Record<string, unknown>, navigator: CustomNavigator | undefined, bizContextId?: string) {
    return (
      <View style={styles.NewsSection_navigatorContainer}>
        <NavMoreMenu index={0} />
        <SearchMenu bizContextId={bizContextId} />
        <AuditItem bizContextId={bizContextId} navigator={navigator} />
      </View>
    );
  }

  /**
   * The variant for the in-page bar: the menu alone, for the given home tab, without search and
   * audit.
   */
  static renderSecondHeaderRight(_passProps: Record<string, unknown>, _navigator: CustomNavigator | undefined, index: number) {
    return (
      <View style={styles.NewsSection_navigatorContainer}>
        <NavMoreMenu index={index} />
      </View>
    );
  }

  /**
   * The last load of the sections failed. A failure before the request (no
   * service address, no scope) is not recorded in the store, so without this
   * the screen would wait for ever.
   */
  state = { loadFailed: false };

  /** Position of the tab the tab view shows; −1 until it first reports one. */
  currentTabIndex: number;
  /**
   * Set by render for a section list and read between renders by the handlers. It holds for the
   * root row without a source, with the switch on and at least one subscribed section; the tabs
   * are then the subscribed sections.
   */
  isCategorySubscriptionEnable = false;
  /**
   * The same condition, but false for image sections, whose panel gets the add button instead.
   */
  isShowCategoryDropDown = false;
  /**
   * Written by renderOneLevel: more than four text sections, shown without subscriptions.
   */
  isDropDownEnabled = false;
  private tabView: CustomTabView | null = null;
  private loginSubscription?: EventSubscription;
  private subscribeClickSubscription?: EventSubscription;
  /**
   * Checked by the work that runs later (a promise, a timer, a failed load), which may finish
   * after the screen has gone.
   */
  private mounted = false;

  constructor(props: NewsSectionProps) {
    super(props);
    // Starting from the stored selection lets the tab view open on it, and keeps the first update
    // from taking it for a move made elsewhere.
    this.currentTabIndex = storedSelection(props);
  }

  componentDidMount() {
    this.mounted = true;
    // Rows under another parent do not load here; they draw what the store already holds. Sections
    // that are already complete are kept.
    if (text(this.props.parent_category_id) === '0' && !this.props.isFetchingComplete) this.requestData();
    this.loginSubscription = AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, this.onLogin);
    this.subscribeClickSubscription = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_CLICK, this.onSubscribedTabPicked);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loginSubscription?.remove();
    this.subscribeClickSubscription?.remove();
    // The counterpart of the load on mounting: a row below the root must not release the sections
    // that the root row still shows.
    if (text(this.props.parent_category_id) === '0') this.props.actions.unMountSectionList(this.props.index);
  }

  /** A selection made outside the tab bar (grid, image panel) moves the tab view first; the redraw follows its report. */
  shouldComponentUpdate(next: NewsSectionProps, nextState: { loadFailed: boolean }) {
    // Must come before the comparison of positions, or the error view could be held back by a
    // pending tab move.
    if (nextState.loadFailed !== this.state.loadFailed) return true;
    const selection = storedSelection(next);
    // Without a tab view there is nothing to move, so the normal redraw happens and the next tab
    // view starts on the right page.
    if (selection === this.currentTabIndex || !this.tabView) return true;
    // No stored selection means the first tab.
    const target = selection < 0 ? 0 : selection;
    // Deferred, because moving the tab view from inside an update check would change state while
    // React is rendering.
    Promise.resolve().then(() => {
      if (this.mounted) this.tabView?.goToPage(target);
    });
    // Say tab 1 is shown and the store changes to 3: this redraw is skipped and the tab view goes
    // to 3. Its report sets currentTabIndex to 3 before the store is told, so the next check finds
    // them equal and redraws. React assigns the new properties even when the redraw is skipped, so
    // the report already reads them.
    return false;
  }

  private onLogin = (loggedIn: unknown) => {
    const { source, dataType, isCategoryDropDownSwitchOn } = this.props;
    // A logout does not reload, and neither do classifications, a row with a source or a row with
    // the switch off.
    if (loggedIn && !text(source) && dataType === SectionDataType.TYPE_SECTIONLIST && isCategoryDropDownSwitchOn === true)
      this.requestData();
  };

  /**
   * The subscription screen picked a tab of the subscribed sections. It may
   * have just stored a new order, so the tabs are moved once they are drawn.
   */
  private onSubscribedTabPicked = (position: unknown) => {
    const target = Number(position);
    // "2" and 2 are both accepted; 1.5, −1 and text that is no number are dropped.
    if (!Number.isInteger(target) || target < 0) return;
    // The subscription flag is read inside the timer, so it is the value of the latest render and
    // not that of the moment of the event.
    setTimeout(() => {
      if (this.mounted && this.isCategorySubscriptionEnable) this.tabView?.goToPage(target);
    }, 0);
  };

  async requestData() {
    const { actions, index, scopeParam, source, bizContextId } = this.props;
    DataAnalyticsHelper.sendEvent('social_news_newsList_view');
    // Runs beside the sections and is not awaited. Its failure is swallowed, so that it cannot
    // turn sections that did load into an error view.
    Promise.resolve(actions.fetchResultScope(index, scopeParam)).catch(() => undefined);
    // Clearing the flag brings the loading view back during a retry, as long as isFetchingComplete
    // is still false.
    if (this.state.loadFailed) this.setState({ loadFailed: false });
    try {
      // The first argument says whether a source follows; without one the second is undefined and
      // the scope's own sections are asked for.
      if (!text(source))
        await actions.fetchSectionList(false, undefined, scopeParam?.scope_id, scopeParam?.scope_type, index, bizContextId);
      else await actions.fetchSectionList(true, text(source), scopeParam?.scope_id, scopeParam?.scope_type, index, bizContextId);
    } catch (e) {
      // The state is set just while mounted, but the toast is shown either way.
      if (this.mounted) this.setState({ loadFailed: true });
      Toast.show(isCommonError(e) && e.message ? e.message : translate('common.requestFail'));
    }
  }

  private reload = () => {
    if (this.props.onReloadPage) this.props.onReloadPage();
    else void this.requestData();
  };

  /** Moves the tab view to `position` unless it is there; answers whether it was. */
  _goTap = (position?: number): boolean => {
    // A missing position never equals the number held, so it leads to the first tab.
    if (position !== this.currentTabIndex) {
      this.tabView?.goToPage(position ?? 0);
      return false;
    }
    return true;
  };

  /**
   * Selections are written and sections looked up under this key. The source goes before the
   * parent, the order in which storedSelection reads them back.
   */
  private rowKey(): string {
    return text(this.props.source) !== '' ? text(this.props.source) : text(this.props.parent_category_id);
  }

  private isImage(): boolean {
    return this.props.config?.style === IMAGE_STYLE;
  }

  /** The sections of the row: all of them for a source or image sections, else the row's own in the map. */
  private rowSections(): CategoryInfo[] | undefined {
    // The map may have no entry for the row. The undefined that results is meaningful:
    // renderMultiLevel takes it for a row without sections of its own.
    if (text(this.props.source) !== '' || this.isImage()) return this.props.sectionsAllList;
    return this.props.sectionsMap?.[this.rowKey()];
  }

  _onChangeTab = ({ i }: ChangeTabEvent) => {
    const { source, selectedTabIndex, dataType, sectionsMap, classifications, subscriptionList, actions, index } = this.props;
    if (this.currentTabIndex === -1) this.currentTabIndex = i;
    const rowKey = this.rowKey();
    if (!text(source)) {
      // Number() lets a stored "2" equal page 2, and a missing entry becomes NaN, which differs
      // from any page. A selection that was stored first and then moved the tab view is therefore
      // reported as unchanged.
      const changed = Number(selectedTabIndex?.[rowKey]) !== i;
      if (dataType === SectionDataType.TYPE_SECTIONLIST) {
        let sectionId: string | undefined;
        let subSections: CategoryInfo[] = [];
        if (!this.isImage()) {
          // This must be the same list the tabs were drawn from, or position i would name a
          // different section.
          const tabs = this.isShowCategoryDropDown ? subscriptionList : this.rowSections();
          sectionId = tabs?.[i]?.id === undefined ? undefined : text(tabs[i].id);
          // A section without an entry in the map has no subsections, so the panel gets an empty
          // list. For image sections the id stays undefined as well.
          subSections = (sectionId !== undefined && sectionsMap?.[sectionId]) || [];
        }
        AppEventEmitter.emit(EventType.CLASSIFICATION_PANEL_TOGGLE, changed, rowKey, subSections, dataType, i, sectionId);
      } else {
        // Classifications carry their categories themselves, so the map is not consulted and the
        // section id is empty.
        AppEventEmitter.emit(EventType.CLASSIFICATION_PANEL_TOGGLE, changed, rowKey, classifications[i]?.categories ?? [], dataType, i, '');
      }
    }
    // Set before the action: the store change may reach shouldComponentUpdate at once, and an old
    // value there would look like a selection made elsewhere and move the tabs again.
    this.currentTabIndex = i;
    actions.onTabChanged(i, rowKey, index);
  };

  /**
   * A fixed function, since React would call a new one on each render, first with null and then
   * with the view. The null it passes when the tab view goes makes shouldComponentUpdate redraw
   * normally again.
   */
  private setTabView = (view: CustomTabView | null) => {
    this.tabView = view;
  };

  /**
   * Common to the three layouts with tabs; each adds its own bar, underline and text style. The
   * position may be −1, which the tab view must not get as a page, so it opens on 0.
   */
  private tabViewSettings() {
    return {
      ref: this.setTabView,
      initialPage: this.currentTabIndex >= 0 ? this.currentTabIndex : 0,
      tabBarActiveTextColor: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_SECOND_PRESSED_COLOR),
      tabBarInactiveTextColor: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_SECOND_COLOR),
      scrollWithoutAnimation: true,
      onChangeTab: this._onChangeTab,
    };
  }

  private barBackground() {
    return { backgroundColor: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_SECOND_BG_COLOR) };
  }

  private _renderTabBar = (barProps: TabBarProps) => {
    const image = this.isImage();
    // Counts the sections of the row, not the tabs drawn: with six sections of which two are
    // subscribed, the scrolling bar is still used.
    const count =
      (text(this.props.source) !== '' || image ? this.props.sectionsAllList : this.props.sectionsMap?.[this.rowKey()])?.length ?? 0;
    const style = [
      image ? styles.NewsSection_tabBarStyle : styles.NewsSection_tabBarTextStyle,
      this.barBackground(),
      image ? local.hidden : null,
    ];
    // Five or more sections scroll, up to four share the fixed bar.
    if (count > 4) {
      return (
        <CustomScrollableTabBar
          {...barProps}
          isDropDownEnabled={this.isDropDownEnabled || this.isShowCategoryDropDown}
          underlayColor="#ffffff"
          tabStyle={styles.NewsSection_tabStyle}
          style={style}
        />
      );
    }
    // Up to four image sections need no bar, because the image panel does the selecting.
    if (image) return null;
    return <DefaultTabBar {...barProps} underlayColor="#ffffff" tabStyle={styles.NewsSection_tabStyle} style={style} />;
  };

  private _renderClassificationTabBar = (barProps: TabBarProps) => (
    <ClassificationTabBar
      {...barProps}
      isShowCategoryDropDown={this.isShowCategoryDropDown}
      underlayColor="#ffffff"
      tabStyle={styles.NewsSection_tabStyle}
      style={[styles.NewsSection_tabBarClsStyle, this.barBackground()]}
    />
  );

  /** The in-page navigation bar of image sections on a home of two or more tabs. */
  private _renderCustomTabnNav() {
    // A home with a single tab gets no bar here, and text sections never do.
    if (!this.isImage() || this.props.isTabSingle) return null;
    const { navigator, index } = this.props;
    const route = navigator?.route;
    const passProps = route?.passProps ?? {};
    return (
      <RNCustomBar
        title={NewsSection.renderTitle(passProps, navigator, route?.overRideTitle, index)}
        right={NewsSection.renderSecondHeaderRight(passProps, navigator, index)}
      />
    );
  }

  /**
   * A name that the screen has too is overridden even when its value there is undefined, so a
   * property meant for one page needs a name the screen does not use.
   */
  private list(props: Record<string, unknown>) {
    // The screen's own properties go to every list and win over the page's.
    return <NewsListComponent {...props} {...(this.props as Record<string, unknown>)} />;
  }

  /** What a tab shows: the web page of its address, else the news list of its id. */
  private content(url: unknown, listProps: Record<string, unknown>) {
    return text(url) !== '' ? <SectionWebPage url={text(url)} /> : this.list(listProps);
  }

  /**
   * The key for the whole scope's list, such as "0,12,3". Other ids, and "0" before the scope is
   * known, give undefined and leave listKeyOf to work out the key.
   */
  private typeWithScope(id: string): string | undefined {
    const scope = this.props.resultScope;
    return id === '0' && scope ? `0,${scope.scopeId},${scope.scopeType}` : undefined;
  }

  private renderImagePanel() {
    if (!this.isImage()) return null;
    const { source, index, bizContextId, navigator } = this.props;
    // currentTabIndex is a field and causes no redraw by itself; the panel sees a new value with
    // the redraw that follows the stored selection.
    return (
      <ImageSectionTab
        parentId={this.rowKey()}
        source={source}
        index={index}
        goTap={this._goTap}
        isShowCategoryButton={this.isCategorySubscriptionEnable}
        bizContextId={bizContextId}
        navigator={navigator}
        currentTabIndex={this.currentTabIndex}
      />
    );
  }

  private renderClassifications() {
    const rowKey = this.rowKey();
    const { classifications, navigator, index, bizContextId, actions } = this.props;
    // The flag outlives a render, so one left true by an earlier section list would reach the
    // classification bar.
    this.isShowCategoryDropDown = false;
    return (
      <View style={styles.NewsSection_container}>
        {this._renderCustomTabnNav()}
        <CustomTabView
          {...this.tabViewSettings()}
          tabBarUnderlineStyle={{ height: 0 }}
          tabBarBackgroundColor="#ffffff"
          tabBarTextStyle={styles.NewsSection_classificationTabBarText}
          renderTabBar={this._renderClassificationTabBar}
        >
          {classifications.map((classification, i) => {
            // The tab lists the news of its selected category. With none selected, or no category
            // list at all, the id is empty and the list shows its empty view.
            const selected = Array.isArray(classification.categories)
              ? classification.categories.find((c) => c?.isSelected === true)
              : undefined;
            // The position is part of the key, so two classifications with the same id still get
            // different keys.
            return (
              <TabPage
                key={`${text(classification.id)}-${i}`}
                tabLabel={text(classification.title)}
                couldExpand
                parent_category_id={rowKey}
              >
                {this.content(classification.url, {
                  changeClsState: actions.toggleClassificationSectionState,
                  sectionId: selected ? text(selected.id) : '',
                  clsIndex: i,
                  parent_category_id: rowKey,
                })}
              </TabPage>
            );
          })}
        </CustomTabView>
        <ClassificationsMenu parent_category_id={rowKey} navigator={navigator} index={index} bizContextId={bizContextId} />
      </View>
    );
  }

  /**
   * There is no tab view here, so no position is reported and each update redraws normally.
   */
  private renderSingle(section: CategoryInfo | undefined, sectionId: string) {
    return (
      <View style={styles.NewsSection_container}>
        {this._renderCustomTabnNav()}
        <View style={local.page}>{this.content(section?.url, { sectionId, typeWithScope: this.typeWithScope(sectionId) })}</View>
      </View>
    );
  }

  private renderMultiLevel(rowSections: CategoryInfo[] | undefined) {
    const rowKey = this.rowKey();
    const { sectionsMap = {}, sectionsAllList = [], subscriptionList, navigator, index, bizContextId } = this.props;
    // A row missing from the map is itself a single section. It is searched among all sections
    // only for a web address; when none is found, the page is the news list of the row's own id.
    if (!rowSections) {
      const own = sectionsAllList.find((s) => text(s?.id) === rowKey && text(s?.url) !== '');
      return this.renderSingle(own, rowKey);
    }
    // Either list may be undefined, in which case the tab view gets no pages.
    const tabs = (this.isCategorySubscriptionEnable ? subscriptionList : rowSections) ?? [];
    const image = this.isImage();
    return (
      <View style={styles.NewsSection_container}>
        {this._renderCustomTabnNav()}
        <CustomTabView
          {...this.tabViewSettings()}
          tabBarUnderlineStyle={{ height: 0 }}
          tabBarTextStyle={styles.NewsSection_multiLevelTabBarText}
          renderTabBar={image ? this._renderTabBar : this._renderClassificationTabBar}
        >
          {tabs.map((tab, i) => {
            const id = text(tab?.id);
            // A tab expands when the map holds subsections for it, with two exceptions: the row's
            // own section repeated among its tabs, and "0" among subscribed tabs. In row "12" the
            // tab "12" does not expand; in row "0" without subscriptions the tab "0" does, if the
            // map has it. The own-property test keeps inherited names from counting as ids.
            const couldExpand =
              Object.prototype.hasOwnProperty.call(sectionsMap, id) &&
              !(id === rowKey && rowKey !== '0') &&
              !(id === '0' && this.isCategorySubscriptionEnable);
            return (
              <TabPage key={`${id}-${i}`} tabLabel={text(tab?.name)} couldExpand={couldExpand} parent_category_id={rowKey}>
                {this.content(tab?.url, { sectionId: id, clsIndex: i, parent_category_id: rowKey, typeWithScope: this.typeWithScope(id) })}
              </TabPage>
            );
          })}
        </CustomTabView>
        {this.isShowCategoryDropDown ? (
          <CategoryDropDownButton
            isMultiSectionStyle
            bizContextId={bizContextId}
            index={index}
            navigator={navigator}
            currentTabIndex={this.currentTabIndex}
          />
        ) : null}
        {this.renderImagePanel()}
        <ClassificationsMenu parent_category_id={rowKey} navigator={navigator} index={index} bizContextId={bizContextId} />
      </View>
    );
  }

  private renderOneLevel(rowSections: CategoryInfo[] | undefined) {
    const rowKey = this.rowKey();
    const { subscriptionList, config, navigator, index, bizContextId } = this.props;
    const sections = rowSections ?? [];
    // One section needs no tabs. This is decided before the subscriptions are looked at, so it
    // holds with them as well.
    if (sections.length === 1) return this.renderSingle(sections[0], text(sections[0]?.id));
    let tabs: CategoryInfo[];
    // The grid of all sections and the subscribed tabs exclude each other, so the flag must be
    // cleared here; it may be left from an earlier render.
    if (this.isCategorySubscriptionEnable) {
      this.isDropDownEnabled = false;
      tabs = subscriptionList ?? [];
    } else {
      // The same limit at which _renderTabBar starts to scroll: five text sections get the grid
      // button, four do not.
      this.isDropDownEnabled = sections.length > 4 && !this.isImage();
      tabs = sections;
    }
    if (tabs.length === 0) return this.renderNoSection();
    return (
      <View style={styles.NewsSection_container}>
        {this._renderCustomTabnNav()}
        <CustomTabView
          {...this.tabViewSettings()}
          tabBarUnderlineStyle={{
            height: 2,
            bottom: 0,
            backgroundColor: AppColorManager.getColor(DynamicColorKey.NAVIGATION_TITLE_SECOND_LINE_COLOR),
          }}
          tabBarTextStyle={styles.NewsSection_oneLevelTabBarText}
          renderTabBar={this._renderTabBar}
        >
          {tabs.map((tab, i) => {
            const id = text(tab?.id);
            return (
              <TabPage key={`${id}-${i}`} tabLabel={text(tab?.name)}>
                {this.content(tab?.url, { sectionId: id, clsIndex: i, typeWithScope: this.typeWithScope(id) })}
              </TabPage>
            );
          })}
        </CustomTabView>
        {this.isDropDownEnabled ? (
          <DropDownButton columns={config?.columns} sectionList={tabs} parent_category_id={rowKey} index={index} />
        ) : null}
        {this.isShowCategoryDropDown ? (
          <CategoryDropDownButton bizContextId={bizContextId} index={index} navigator={navigator} currentTabIndex={this.currentTabIndex} />
        ) : null}
        {this.renderImagePanel()}
      </View>
    );
  }

  private renderNoSection() {
    return (
      <View style={styles.NewsSection_container}>
        <EmptyView
          title={translate('newsSection.noSection')}
          imageSource={require('../../../res/no_news.png')}
          imageStyle={styles.NewsSection_noCommentImage}
        />
      </View>
    );
  }

  render() {
    const { isFetchingComplete, dataType, source, isCategoryDropDownSwitchOn, subscriptionList, sectionsMap } = this.props;
    // Waits while the sections are incomplete and no load has failed.
    if (!isFetchingComplete && !this.state.loadFailed) {
      return (
        <View style={styles.NewsSection_container}>
          <LoadingView />
        </View>
      );
    }
    // Incomplete at this point means that a load failed before the store could record it; the
    // second condition is a failure the store knows.
    if (!isFetchingComplete || this.props.ViewState === ViewState.ERROR) {
      // The lists' refresh gesture loads the sections again.
      return (
        <View style={styles.NewsSection_container}>
          <ReloadableView testID="NewsSection.failed" onReload={this.reload}>
            <EmptyView title={translate('common.networkError')} imageSource={require('../../../res/network_err.png')} />
          </ReloadableView>
        </View>
      );
    }
    if (this.props.ViewState === ViewState.EMPTY) return this.renderNoSection();
    if (dataType !== SectionDataType.TYPE_SECTIONLIST) return this.renderClassifications();

    const noSource = text(source) === '';
    // Both flags must be set before a layout method is called, because the tabs, the bars and the
    // panel are chosen by them. The comparison with true keeps an undefined switch off.
    this.isCategorySubscriptionEnable =
      isCategoryDropDownSwitchOn === true && noSource && (subscriptionList?.length ?? 0) > 0 && this.rowKey() === '0';
    this.isShowCategoryDropDown = this.isCategorySubscriptionEnable && !this.isImage();
    const rowSections = this.rowSections();
    // A map with the single entry "0" is one level of sections; "0" and "12" together make two
    // levels. An empty map also goes to the multi-level layout, which handles a row without
    // sections. A source is always drawn as one level.
    if (Object.keys(sectionsMap ?? {}).length !== 1 && noSource) return this.renderMultiLevel(rowSections);
    return this.renderOneLevel(rowSections);
  }
}

const local = StyleSheet.create({
  page: { flex: 1 },
  hidden: { overflow: 'hidden' },
});
