// Kept as one of the package's toolbar widgets, though no screen shows it.
import React from 'react';
import Toolbar, { type SelectedAction, type ToolbarAction } from 'rn-common/src/views/widget/Toolbar';
import LangComponent from '../../components/LangComponent';
import { CLICK_LAZY } from '../../constants/ConstValue';

const SEARCH = require('../../res/search.png');

export interface RightIconHeaderProps {
  headerCenterText: string;
  /** Adds "选择教材" and "排行榜" to the menu. */
  showRightIcon: boolean;
  /** "搜索". */
  right2Onclick?: () => void;
  /** "选择教材". */
  rightOnclick?: () => void;
  /** "排行榜". */
  right0Onclick?: () => void;
}

/**
 * A title bar with "搜索" on the bar and, when asked, "选择教材" and "排行榜"
 * in its menu. One tap guard holds all three for a while after each call.
 */
export default class RightIconHeader extends React.Component<RightIconHeaderProps> {
  static defaultProps = { headerCenterText: '', showRightIcon: false };

  isCanClickBtn = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private actions(): ToolbarAction[] {
    const actions: ToolbarAction[] = [{ title: LangComponent.ern_res_mall_search, icon: SEARCH, show: 'always' }];
    if (this.props.showRightIcon) {
      actions.push({ title: LangComponent.ern_res_mall_select_book, show: 'never' });
      actions.push({ title: LangComponent.ern_res_mall_rank, show: 'never' });
    }
    return actions;
  }

  private call(handler: (() => void) | undefined) {
    if (!handler || !this.isCanClickBtn) return;
    this.isCanClickBtn = false;
    this.timer = setTimeout(() => {
      this.isCanClickBtn = true;
    }, CLICK_LAZY);
    handler();
  }

  onActionSelected = (action: SelectedAction) => {
    if (action.value === LangComponent.ern_res_mall_search) this.call(this.props.right2Onclick);
    else if (action.value === LangComponent.ern_res_mall_select_book) this.call(this.props.rightOnclick);
    else if (action.value === LangComponent.ern_res_mall_rank) this.call(this.props.right0Onclick);
  };

  render() {
    return (
      <Toolbar title={this.props.headerCenterText} titleAlign="center" actions={this.actions()} onActionSelected={this.onActionSelected} />
    );
  }
}
