import React from 'react';
import { EventCenter } from 'host-bridge';
import BasePage from 'rn-common/src/views/pages/BasePage';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import type { ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import LangComponent from '../../components/LangComponent';
import { CLICK_LAZY } from '../../constants/ConstValue';
import { EVENT_RANK_CATEGORY_SELECTED } from '../../constants/Events';
import { launchValues } from '../LaunchValues';
import K12TagChoiceModule from './widget/K12TagChoiceModule';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';

/** The ranking page, which the choosers answer in the ranking mode. */
export const RANK_PAGE = 'ResMallRankPage';

export const DEAD_RES_TYPE_GROUP = '$ON999999-1-RES-TYPE';
export const DEAD_PRICE_GROUP = '$ON999999-2-PRICE';

/** Routes whose screens are a first layer of choosing. */
const FIRST_LAYERS = new Set([
  'ResMallK12FirstSelectPage',
  'ResMallHighEduSelectPage',
  'ResMallAdultEduSelectPage',
  'ResMallPreEduSelectPage',
]);

/** What a chooser in the ranking mode hands back to the ranking page. */
export interface RankCategorySelection {
  patternId?: string;
  categoryPaths?: string;
  headerTitle?: string;
  category_codes?: string[];
  resTypeId?: string | null;
  priceType?: string | null;
  categoryItem?: string[] | null;
}

type Tap = (moduleId: string | undefined, index: number, tag: ResMallTagInfo, tags: ResMallTagInfo[]) => void;

const RES_TYPES: [string, () => string][] = [
  ['all', () => LangComponent.ern_res_mall_all],
  ['system_objective', () => LangComponent.ern_res_mall_system_objective],
  ['system_lesson_plan', () => LangComponent.ern_res_mall_system_lesson_plan],
  ['system_learning_plan', () => LangComponent.ern_res_mall_system_learning_plan],
  ['system_courseware', () => LangComponent.ern_res_mall_system_courseware],
  ['system_ebook', () => LangComponent.ern_res_mall_system_ebook],
  ['system_basic_question', () => LangComponent.ern_res_mall_system_basic_question],
  ['system_interact_question', () => LangComponent.ern_res_mall_system_interact_question],
  ['system_image', () => LangComponent.ern_res_mall_system_image],
  ['system_audio', () => LangComponent.ern_res_mall_system_audio],
  ['system_video', () => LangComponent.ern_res_mall_system_video],
  ['system_flash', () => LangComponent.ern_res_mall_system_flash],
  // Not a text of the language table.
  ['system_3d', () => '3D'],
  ['system_vr_resource', () => LangComponent.ern_res_mall_system_vr_resource],
  ['system_vr_courseware', () => LangComponent.ern_res_mall_system_vr_courseware],
  ['system_tools', () => LangComponent.ern_res_mall_system_tools],
];

const PRICES: [string, () => string][] = [
  ['-1', () => LangComponent.ern_res_mall_all],
  ['1', () => LangComponent.ern_res_mall_free],
  ['2', () => LangComponent.ern_res_mall_pay],
];

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Base of the mall's screens: opening screens so that the ranking mode and
 * its fixed choices travel along, leaving the component from a first screen,
 * and the ranking mode's fixed groups, reset action and answer.
 */
export default class BaseResPage<P = {}, S = {}> extends BasePage<P, S> {
  static qvNavigationOptions = { header: null };

  /** Opened from the ranking page; the ranking page sets it itself. */
  _isFromRank: boolean;
  _selectedDeadResType: string | undefined;
  _selectedDeadPrice: string | undefined;
  /** The first screen of the stack: its back icon leaves the component. */
  _finishWhenGoBack: boolean | undefined;
  _isFirstLayer: boolean;
  _isSecondLayer: boolean;

  /** The screen's repeated-tap guard: one flag for all its guarded controls. */
  isCanClickBtn = true;

  private readonly deadResTypesOne: ResMallTagInfo[];
  private readonly deadResTypesTwo: ResMallTagInfo[];

  constructor(props: P & QVScreenProps) {
    super(props);
    const state = props.navigation?.state;
    const params = (state?.params ?? {}) as NavigationParams;
    this._isFromRank = params._isFromRank === true;
    this._selectedDeadResType = textOrNone(params._selectedDeadResType);
    this._selectedDeadPrice = textOrNone(params._selectedDeadPrice);
    this._finishWhenGoBack = typeof params._finishWhenGoBack === 'boolean' ? params._finishWhenGoBack : undefined;
    this._isFirstLayer = FIRST_LAYERS.has(state?.routeName ?? '');
    this._isSecondLayer = !this._isFirstLayer && params._isSecondLayer === true;
    const withGroups = this.haveToShowResetBtn();
    this.deadResTypesOne = withGroups ? this.fixedTags(RES_TYPES, this._selectedDeadResType, { isResType: true }) : [];
    this.deadResTypesTwo = withGroups ? this.fixedTags(PRICES, this._selectedDeadPrice, { isPrice: true }) : [];
  }

  private fixedTags(table: [string, () => string][], chosen: string | undefined, kind: Partial<ResMallTagInfo>): ResMallTagInfo[] {
    return table.map(([tagId, name]) => ({
      tagId,
      tagName: name(),
      isSelect: tagId === chosen,
      children: null,
      isBelongToSingleChoiceGroup: false,
      ...kind,
    }));
  }

  /** Opens the route with the ranking mode, the layer and the fixed choices of this screen added to the parameters. */
  goScreen(routeName: string, params?: NavigationParams | null): void {
    const next: NavigationParams = params ?? {};
    next._isFromRank = this._isFromRank;
    next._isSecondLayer = this._isFirstLayer;
    next._selectedDeadResType = this._selectedDeadResType;
    next._selectedDeadPrice = this._selectedDeadPrice;
    this.go(routeName, next);
  }

  /** Replaces the whole stack by the route. */
  resetTo(routeName: string, params: NavigationParams): void {
    this.currentNavigation()?.reset(routeName, params);
  }

  /** Accepts a guarded tap and closes the guard for `lazy` milliseconds; refuses while it is closed. */
  isCanCheck(lazy: number = CLICK_LAZY): boolean {
    if (!this.isCanClickBtn) return false;
    this.isCanClickBtn = false;
    setTimeout(() => {
      this.isCanClickBtn = true;
    }, lazy);
    return true;
  }

  /** A first screen of a page shown as a tab of the host: no back icon, the back key left alone. */
  initPageSetTab(): boolean {
    return this._finishWhenGoBack === true && launchValues.isSetTab;
  }

  /** Back to the route; in the ranking mode, going back to the ranking page, the data goes to it first. */
  goBackWithData(routeName: string, data: RankCategorySelection | Record<string, unknown>): void {
    if (this._isFromRank && routeName === RANK_PAGE) EventCenter.trigger(EVENT_RANK_CATEGORY_SELECTED, JSON.stringify(data));
    this.goBack(routeName);
  }

  /** A tap in a fixed group makes its tag the group's choice. */
  setDeadClickData(groupId: string | undefined, _position: number, tag: ResMallTagInfo): void {
    if (groupId === DEAD_RES_TYPE_GROUP) this._selectedDeadResType = tag.tagId;
    else if (groupId === DEAD_PRICE_GROUP) this._selectedDeadPrice = tag.tagId;
  }

  isFromRankAndSecondLayer(): boolean {
    return this._isFromRank && this._isSecondLayer;
  }

  haveToShowResetBtn(): boolean {
    return this._isFromRank && (this._isFirstLayer || this._isSecondLayer);
  }

  getDeadResTypesOne(): ResMallTagInfo[] {
    return this.deadResTypesOne;
  }

  getDeadResTypesTwo(): ResMallTagInfo[] {
    return this.deadResTypesTwo;
  }

  private renderDeadModule(moduleId: string, title: string, tags: ResMallTagInfo[], onItemClick: Tap | undefined) {
    if (!this.haveToShowResetBtn()) return null;
    return (
      <K12TagChoiceModule
        moduleId={moduleId}
        tcModuleName={title}
        columnCount={3}
        isShowModuleName
        tagInfos={tags}
        onItemClick={onItemClick}
      />
    );
  }

  /** The fixed resource-type group, in the ranking mode on a layer of choosing. */
  renderDeadModuleOne(onItemClick?: Tap): React.ReactNode {
    return this.renderDeadModule(DEAD_RES_TYPE_GROUP, LangComponent.ern_res_mall_resource_type, this.deadResTypesOne, onItemClick);
  }

  /** The fixed price group, in the ranking mode on a layer of choosing. */
  renderDeadModuleTwo(onItemClick?: Tap): React.ReactNode {
    return this.renderDeadModule(DEAD_PRICE_GROUP, LangComponent.ern_res_mall_price_range, this.deadResTypesTwo, onItemClick);
  }

  /** The toolbar's "重置" in the ranking mode on a layer of choosing. */
  getResetBtnActions(): ToolbarAction[] | undefined {
    if (!this.haveToShowResetBtn()) return undefined;
    return [{ showWithText: true, title: LangComponent.ele_res_mall_rank_reset, show: 'always' }];
  }

  /** What "重置" does: the ranking page gets every filter cleared. */
  getResetBtnOnActionSelected(): (() => void) | undefined {
    if (!this.haveToShowResetBtn()) return undefined;
    return () => this.goBackWithData(RANK_PAGE, { resTypeId: null, priceType: null, categoryItem: null });
  }

  /** The back icon of a first screen leaves the component; other screens' go back as usual. */
  getNavBtnAction(): (() => void) | undefined {
    return this._finishWhenGoBack ? () => this.exit() : undefined;
  }
}
