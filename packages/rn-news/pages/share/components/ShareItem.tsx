import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import { handleGuestMode } from '../../../utils/isGuestMode';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import InteractionItem from '../../count/components/InteractionItem';
import { share, shareHonor } from '../actions';
import type { HonorShareInfo } from '../utils/ShareHelper';

export interface ShareItemOwnProps {
  newsId: string;
  bizContextId?: string;
  honorInfo?: HonorShareInfo;
  text?: string;
  navigator?: unknown;
  scopeParam?: unknown;
}

export type ShareItemProps = ShareItemOwnProps & ConnectedProps<typeof connector>;

/** The share button of the bottom bar; drawn only while sharing is on. */
export class ShareItem extends React.PureComponent<ShareItemProps> {
  private press = async () => {
    const { newsId, honorInfo, bizContextId, actions } = this.props;
    try {
      if (await handleGuestMode()) {
        Toast.show('未登录!');
        return;
      }
    } catch (e) {
      debugLog('guest check failed %o', e);
      return;
    }
    if (honorInfo && Object.keys(honorInfo).length > 0) actions.shareHonor(newsId, honorInfo, bizContextId);
    else actions.share(newsId, bizContextId);
  };

  render() {
    if (!this.props.shareEnable) return null;
    return (
      <InteractionItem
        testID="ShareItem"
        aLabel={translate('accessible.shareItem')}
        imageSource={require('../../../res/share.png')}
        text={this.props.text ?? ''}
        onTap={this.press}
      />
    );
  }
}

const mapStateToProps = (state: NewsState) => ({ shareEnable: state.config.shareEnable === true });

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ share, shareHonor }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(ShareItem);
