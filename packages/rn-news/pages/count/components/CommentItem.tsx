import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import RouteName from '../../../constants/RouteName';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import InteractionItem from './InteractionItem';
import { mayComment } from './rights';

export interface CommentItemOwnProps {
  newsId: string;
  navigator?: CustomNavigator;
  commentSwitch?: boolean;
  bizContextId?: string;
  shouldHideInteraction?: boolean;
  scopeParam?: unknown;
}

export type CommentItemProps = CommentItemOwnProps & ConnectedProps<typeof connector>;

interface State {
  isShow: boolean;
}

/** The comment counter of the bottom bar; it opens the comment centre, also while comments are off. */
export class CommentItem extends React.PureComponent<CommentItemProps, State> {
  state: State = { isShow: false };
  private unmounted = false;

  componentDidMount() {
    void mayComment().then((isShow) => {
      if (!this.unmounted) this.setState({ isShow });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private open = () => {
    const { navigator, newsId, commentSwitch, bizContextId } = this.props;
    navigator?.push({
      routeName: RouteName.Comment,
      text: translate('navBarTitleList.commentCenter'),
      passProps: { newsId, commentSwitch, bizContextId },
    });
  };

  render() {
    if (!this.state.isShow) return null;
    return (
      <InteractionItem
        testID="CommentItem"
        aLabel={translate('accessible.commentItem')}
        imageSource={this.props.commentSwitch === true ? require('../../../res/reply_32.png') : require('../../../res/reply_32_forbit.png')}
        text={String(this.props.commentCount)}
        shouldHideInteraction={this.props.shouldHideInteraction}
        onTap={this.open}
      />
    );
  }
}

const mapStateToProps = (state: NewsState, own: { newsId: string }) => ({
  commentCount: Number(state.count[String(own.newsId)]?.data?.comment ?? 0) || 0,
});

const connector = connect(mapStateToProps);

export default connector(CommentItem);
