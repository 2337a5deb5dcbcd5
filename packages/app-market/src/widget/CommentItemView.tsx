import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CHARACTER5, CHARACTER8 } from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR4, COLOR7 } from 'rn-common/src/views/base/StaticColor';
import LangComponent from '../LangComponent';
import { isRecord } from 'rn-common/src/utils/records';
import type { AppraiseComment } from '../models/records';
import { dateString } from '../utils/formatter';
import StarScore from './StarScore';

/** Kinds of the parts of a rating. */
const SCORE_PART = 1;
const CONTENT_PART = 4;

export interface CommentItemViewProps {
  commentData?: AppraiseComment;
}

interface Shown {
  content: string;
  score: number | string;
  nickname: string;
  commitTime: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * What a rating shows: its time and author, its score (kind 1) and its text
 * (kind 4), a later part of a kind over an earlier one. A rating without
 * parts gives nothing, so the row keeps what it showed.
 */
export function shownOf(comment: AppraiseComment | undefined, held: Shown): Shown | null {
  const parts = Array.isArray(comment?.data) ? comment.data.filter(isRecord) : [];
  if (!comment || !parts.length) return null;
  const next: Shown = { ...held, commitTime: comment.update_time, nickname: text(comment.user_name) };
  for (const part of parts) {
    if (part.biz_mode_kind === SCORE_PART) next.score = typeof part.val === 'string' ? part.val : Number(part.val ?? 0);
    else if (part.biz_mode_kind === CONTENT_PART) next.content = text(part.content);
  }
  return next;
}

/** One rating: its text, then its stars and score, "评论人:" with the author, and the day it was written. */
export default class CommentItemView extends React.PureComponent<CommentItemViewProps, Shown> {
  static defaultProps: CommentItemViewProps = { commentData: {} };

  state: Shown = { content: '', score: 0, nickname: '', commitTime: '' };

  static getDerivedStateFromProps(props: CommentItemViewProps, state: Shown): Shown | null {
    return shownOf(props.commentData, state);
  }

  render() {
    const { content, score, nickname, commitTime } = this.state;
    return (
      <View style={styles.column} testID="CommentItemView">
        <Text style={styles.content} testID="CommentItemView.content">
          {content}
        </Text>
        <View style={styles.row}>
          <StarScore size="small" value={score} showValue />
          <Text style={[styles.meta, styles.user]} numberOfLines={1} testID="CommentItemView.user">
            {`${LangComponent.ern_am_comment_user}${nickname}`}
          </Text>
          <Text style={styles.meta} testID="CommentItemView.time">
            {dateString(commitTime, 'yyyy-MM-dd')}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingVertical: 15, paddingHorizontal: 10, backgroundColor: COLOR7, alignItems: 'stretch' },
  content: { fontSize: CHARACTER5, color: COLOR1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  meta: { fontSize: CHARACTER8, color: COLOR4 },
  user: { flex: 1, marginLeft: 5 },
});
