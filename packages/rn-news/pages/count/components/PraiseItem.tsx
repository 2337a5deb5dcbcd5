import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import { cancelPraise, praise } from '../actions';
import InteractionItem from './InteractionItem';
import { mayLike } from './rights';

export interface PraiseItemOwnProps {
  newsId: string;
  bizContextId?: string;
  shouldHideInteraction?: boolean;
  navigator?: unknown;
  scopeParam?: unknown;
}

export type PraiseItemProps = PraiseItemOwnProps & ConnectedProps<typeof connector>;

interface State {
  isShow: boolean;
}

/** The like counter of the bottom bar; a press likes the item, or takes the like back. */
export class PraiseItem extends React.PureComponent<PraiseItemProps, State> {
  state: State = { isShow: false };
  private unmounted = false;

  componentDidMount() {
    void mayLike(this.props.praiseEnable).then((isShow) => {
      if (!this.unmounted) this.setState({ isShow });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private press = async () => {
    const { newsId, bizContextId, isPraised, actions } = this.props;
    try {
      if (isPraised) {
        await actions.cancelPraise(newsId, bizContextId);
      } else if (await actions.praise(newsId, bizContextId)) {
        Toast.show(translate('praise.praiseSucceed'));
      }
    } catch (e) {
      debugLog('like of %o failed: %o', newsId, e);
    }
  };

  render() {
    if (!this.state.isShow) return null;
    const { isPraised } = this.props;
    return (
      <InteractionItem
        testID="PraiseItem"
        aLabel={translate(isPraised ? 'accessible.praiseItemEd' : 'accessible.praiseItem')}
        imageSource={isPraised ? require('../../../res/like_click_32.png') : require('../../../res/like_32.png')}
        text={String(this.props.praiseCount)}
        shouldHideInteraction={this.props.shouldHideInteraction}
        onTap={this.press}
      />
    );
  }
}

const mapStateToProps = (state: NewsState, own: { newsId: string }) => {
  const entry = state.count[String(own.newsId)];
  return {
    praiseCount: Number(entry?.data?.praise ?? 0) || 0,
    isPraised: entry?.praiseInfo?.isPraised === true,
    praiseEnable: state.config.praiseEnable === true,
  };
};

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ praise, cancelPraise }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(PraiseItem);
