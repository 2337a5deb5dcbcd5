import React from 'react';
import ActionSheet from 'rn-common/src/views/widget/dialog/ActionSheet';
import debugLog from '../../../utils/debugLog';
import isNetworkConnected from '../../../utils/isNetworkConnected';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type { HonorInfo } from '../types';

export interface DeleteActionSheetProps {
  deleteHonor: (scopeId: string | number, honorId: string, bizContextId?: string) => Promise<unknown>;
  bizContextId?: string;
}

const CONFIRM = 0;

/** Asks before an honor is deleted; `show` opens it for one honor. */
export default class DeleteActionSheet extends React.Component<DeleteActionSheetProps> {
  private sheet = React.createRef<ActionSheet>();
  private honor?: HonorInfo;

  show(honor: HonorInfo) {
    this.honor = honor;
    this.sheet.current?.show();
  }

  private onPress = async (index: number) => {
    const honor = this.honor;
    if (!(await isNetworkConnected())) {
      Toast.show(translate('common.notConnectedTip'));
      return;
    }
    if (index !== CONFIRM || !honor) return;
    try {
      await this.props.deleteHonor(honor.scope_id ?? '', honor.id, this.props.bizContextId);
    } catch (e) {
      debugLog('deleting honor %o failed: %o', honor.id, e);
      Toast.show(translate('common.delFailedTip'));
    }
  };

  render() {
    return (
      <ActionSheet
        ref={this.sheet}
        title={translate('honorList.isConfirmedDel')}
        options={[translate('common.confirm'), translate('common.cancel')]}
        cancelButtonIndex={1}
        onPress={this.onPress}
      />
    );
  }
}
