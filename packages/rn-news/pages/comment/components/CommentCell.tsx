import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter, { type EventSubscription } from '../../../utils/AppEventEmitter';
import translate from '../../../utils/translate';
import { getCurrentUserId } from '../../../utils/UserHelper';
import type CommentInfo from '../viewModels/CommentInfo';
import UCAvatar from './UCAvatar';
import UCText from './UCText';

export interface CommentCellProps {
  commentInfo: CommentInfo;
  onSelect?: (comment: CommentInfo) => void;
  onDelete?: (comment: CommentInfo) => void;
  onReport?: (comment: CommentInfo) => void;
}

interface State {
  currentUserId: string;
}

// Measured once, when the module loads, like the other window sizes.
const LINE_LENGTH = Dimensions.get('window').width - 60;
const DASH = 3;

const local = StyleSheet.create({
  name: { flex: 1, marginRight: 8 },
  dashes: { flexDirection: 'row', height: 2, marginTop: 10, overflow: 'hidden', alignItems: 'center', width: LINE_LENGTH },
  dash: { width: DASH, height: 1, marginRight: DASH, backgroundColor: '#dddddd' },
});

/** The dashed line under a comment: dashes of 3 with gaps of 3, made once for every row. */
const DASHES = (
  <View style={local.dashes} pointerEvents="none">
    {Array.from({ length: Math.max(0, Math.ceil(LINE_LENGTH / (2 * DASH))) }, (_, i) => (
      <View key={i} style={local.dash} />
    ))}
  </View>
);

/**
 * One comment: the writer's avatar and name, the time, the text and the
 * actions, delete only on the user's own comments. A tap elsewhere on the row
 * selects the comment.
 */
export default class CommentCell extends React.PureComponent<CommentCellProps, State> {
  state: State = { currentUserId: '' };
  private login?: EventSubscription;
  private unmounted = false;

  componentDidMount() {
    void this.updateCurrentUserId();
    this.addSubscriptions();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.removeSubscriptions();
  }

  private select = () => this.props.onSelect?.(this.props.commentInfo);

  private remove = () => this.props.onDelete?.(this.props.commentInfo);

  private report = () => this.props.onReport?.(this.props.commentInfo);

  render() {
    const { commentInfo } = this.props;
    return (
      <Pressable testID={`CommentCell.${commentInfo.id}`} accessible={false} onPress={this.select} style={styles.CommentCell_container}>
        <UCAvatar uid={commentInfo.uid} width={40} height={40} style={styles.CommentCell_avatar} />
        <View style={styles.CommentCell_rightContainer}>
          <View style={styles.CommentCell_rightTopView}>
            <UCText uid={commentInfo.uid} numberOfLines={1} style={[styles.CommentCell_nameText, local.name]} />
            <QVText numberOfLines={1} style={styles.CommentCell_timeText}>
              {commentInfo.displayOpTime}
            </QVText>
          </View>
          <QVText style={styles.CommentCell_contentText}>{commentInfo.content}</QVText>
          {this.getActionView()}
          {this.getBottomLine()}
        </View>
      </Pressable>
    );
  }

  getActionView() {
    const own = this.state.currentUserId !== '' && String(this.props.commentInfo.uid) === this.state.currentUserId;
    return (
      <View style={styles.CommentCell_actionView}>
        {own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('accessible.commentDelItem')}
            hitSlop={6}
            onPress={this.remove}
          >
            <QVText style={styles.CommentCell_actionButtonText}>{translate('comment.delete')}</QVText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('accessible.commentReportItem')}
          hitSlop={6}
          onPress={this.report}
        >
          <QVText style={styles.CommentCell_actionButtonText}>{translate('comment.report')}</QVText>
        </Pressable>
      </View>
    );
  }

  getBottomLine() {
    return DASHES;
  }

  addSubscriptions() {
    this.login = AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, () => void this.updateCurrentUserId());
  }

  removeSubscriptions() {
    this.login?.remove();
    this.login = undefined;
  }

  async updateCurrentUserId(): Promise<void> {
    try {
      const currentUserId = await getCurrentUserId();
      if (!this.unmounted) this.setState({ currentUserId });
    } catch {
      // The user stays as known before.
    }
  }
}
