import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { relationItemsOf } from '../../../request/readers';
import { requestCategoriesRelations } from '../../../request/service';
import type { CategoryRelationLevel } from '../../../request/types';
import CommonStateComponent from '../../widget/CommonStateComponent';
import ResToolbar from '../../widget/ResToolbar';
import { SHOW_CONTENT, SHOW_LOAD_FAIL } from '../../widget/state/PageState';
import BaseResPage from '../BaseResPage';
import { confirmScope, type ConfirmedScope } from '../scopeConfirm';
import type { ResMallScopeSelection } from '../store/NativeStorage';
import BottomCompleteBtn from '../widget/BottomCompleteBtn';
import FlowTagChoiceModule from '../widget/FlowTagChoiceModule';
import LoadingModal from '../widget/LoadingModal';
import type { ResMallTagInfo } from '../widget/ResMallTagInfo';
import { carriedLevelOf, type CommonLayerParams } from './commonLayers';

export interface CommonLayerState {
  loadState: number;
  tags: ResMallTagInfo[];
  isShowLoadingModal: boolean;
  isShowBottomBtn: boolean;
}

/**
 * What the layers of a pattern other than K12 share: one tag marked at a
 * time, a tag with a level under it opens the next layer (asked for, behind
 * the loading modal, unless the tag came with it), a leaf offers "确定", and
 * the confirm keeps the scope and starts the stack again at the home.
 */
export default abstract class CommonLayerPage extends BaseResPage<{}, CommonLayerState> {
  currentSelectTagInfo: ResMallTagInfo | undefined;

  /** Only the latest tap's answer acts. */
  protected taps = 0;
  protected removed = false;

  /** The next layer's record for a tap on the tag. */
  protected abstract generateNextPageData(tag: ResMallTagInfo, pageDatas: CategoryRelationLevel): CommonLayerParams;

  /** What a confirm with the tag tapped last keeps and hands on. */
  protected abstract confirmOf(tag: ResMallTagInfo): { selection: ResMallScopeSelection; scope: ConfirmedScope };

  protected abstract getHeaderTitle(): string;

  /** The usage event of a confirm, for the layers that report one. */
  protected reportConfirm(): void {}

  componentWillUnmount() {
    this.removed = true;
  }

  protected update(state: Partial<CommonLayerState>) {
    if (!this.removed) this.setState(state as CommonLayerState);
  }

  protected hideLoadingModal = () => this.update({ isShowLoadingModal: false });

  onItemClick = (_index: number, tag: ResMallTagInfo) => {
    const tap = ++this.taps;
    this.currentSelectTagInfo = tag;
    for (const each of this.state.tags) each.isSelect = each === tag;
    this.update({ isShowBottomBtn: false, loadState: SHOW_CONTENT });
    const carried = carriedLevelOf(tag);
    if (carried) {
      this.go('ResMallCommonOtherSelectPage', { params: this.generateNextPageData(tag, carried) });
      return;
    }
    this.requestSecondLayerData(tap, tag);
  };

  private requestSecondLayerData(tap: number, tag: ResMallTagInfo) {
    this.update({ isShowLoadingModal: true });
    requestCategoriesRelations(tag.tagPatternPath ?? '', false)
      .then((answer) => {
        if (tap !== this.taps || this.removed) return;
        this.update({ isShowLoadingModal: false });
        if (relationItemsOf(answer).length) this.go('ResMallCommonOtherSelectPage', { params: this.generateNextPageData(tag, answer) });
        else this.update({ isShowBottomBtn: true });
      })
      .catch(() => {
        if (tap === this.taps) this.update({ isShowLoadingModal: false, loadState: SHOW_LOAD_FAIL });
      });
  }

  goResMallMainPage = () => {
    const tag = this.currentSelectTagInfo;
    if (!tag) return;
    this.reportConfirm();
    const { selection, scope } = this.confirmOf(tag);
    // These layers take no part in the ranking mode.
    confirmScope(this, selection, scope, false);
  };

  /** The toolbar, in every state. */
  protected renderToolbar(isPageSetTab = false) {
    return (
      <ResToolbar
        title={this.getHeaderTitle()}
        isPageSetTab={isPageSetTab}
        onIconClicked={this.getNavBtnAction()}
        navigation={this.currentNavigation()}
      />
    );
  }

  /** The tags in wrapping rows, "确定" under them while a leaf is chosen, and the loading modal. */
  protected renderTags(top?: React.ReactNode) {
    return (
      <View style={styles.content}>
        {top}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.flow}>
            <FlowTagChoiceModule tagInfos={this.state.tags} onItemClick={this.onItemClick} />
          </View>
        </ScrollView>
        {this.state.isShowBottomBtn ? <BottomCompleteBtn onPress={this.goResMallMainPage} /> : null}
        <LoadingModal visible={this.state.isShowLoadingModal} onHide={this.hideLoadingModal} />
      </View>
    );
  }

  protected renderState(retry: () => void, emptyTips?: string) {
    return <CommonStateComponent state={this.state.loadState} retryRequest={retry} emptyTips={emptyTips} />;
  }
}

export const commonLayerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 16, paddingBottom: 16 },
  flow: { marginHorizontal: 18 },
});
