import React from 'react';
import { Image, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import translate from '../../../utils/translate';

export interface CommentIconOwnProps {
  newsId: string;
  /** Comments are open for the item; missing counts as closed. */
  isCommentSwitch?: unknown;
}

export type CommentIconProps = CommentIconOwnProps & ConnectedProps<typeof connector>;

/** The comment count of a news item, with an icon that tells whether comments are open. */
export function CommentIconView({ isCommentSwitch, commentCount }: CommentIconProps) {
  const count = String(commentCount);
  return (
    <View
      style={styles.CommentIcon_container}
      accessible
      accessibilityLabel={`,${translate('accessible.commentNum', { value1: count })},`}
      testID="CommentIcon"
    >
      <Image
        style={styles.CommentIcon_image}
        source={isCommentSwitch === true ? require('../../../res/reply.png') : require('../../../res/reply_forbid_dissable.png')}
        testID={isCommentSwitch === true ? 'CommentIcon.open' : 'CommentIcon.closed'}
      />
      <QVText style={styles.CommentIcon_text}>{count}</QVText>
    </View>
  );
}

function commentCountOf(state: NewsState, newsId: string): number {
  const entry = (state.count as Record<string, { data?: { comment?: unknown } } | undefined>)?.[newsId];
  const count = Number(entry?.data?.comment);
  return Number.isFinite(count) ? count : 0;
}

/** Drawn again whenever the counters of its news id change in the store. */
const connector = connect((state: NewsState, own: CommentIconOwnProps) => ({ commentCount: commentCountOf(state, String(own.newsId)) }));

const CommentIcon = connector(React.memo(CommentIconView));

export default CommentIcon;
