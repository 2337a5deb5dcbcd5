/*
 * Draws the two kinds of cell on the feedback detail page: the item's own summary and a single
 * reply. Both put together blocks that come from plain function calls and are null when their part
 * is absent, so a missing part takes no space. Both are memoized and compare their one prop by
 * reference, so a changed summary or reply must arrive as a new object to be redrawn.
 */
import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import { GroupViewParams, UIVGroupView } from 'rn-uiv';
import { parseReplyContent } from '../models/ReplyImageTag';
import { ReplyType, type FeedbackReply } from '../models/FeedbackTypes';
import translate from '../utils/translate';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';
import DetailSummaryBlock from './DetailSummaryBlock';
import type { FeedbackCellInfo } from './FeedbackCellInfo';
import ImagesBlock from './ImagesBlock';
import MyFeedbackCellBlocks from './MyFeedbackCellBlocks';

/** The display configuration the feedback pages ask the user-info view for. */
export const AUTHOR_VIEW_KEY = 'A32';

/**
 * Zero passes, being a finite number. NaN, null, undefined and the empty text do not, and the cell
 * is then drawn without an author.
 */
const hasUser = (uid: unknown): uid is string | number =>
  (typeof uid === 'number' && Number.isFinite(uid)) || (typeof uid === 'string' && uid !== '');

/** A user's avatar and display name from the user-info view. */
function Author({ uid }: { uid: string | number }) {
  // Keeps the same params object while uid is unchanged, so a redraw does not hand the view a new
  // one.
  const params = useMemo(() => new GroupViewParams(AUTHOR_VIEW_KEY, uid, null, 0, null), [uid]);
  return <UIVGroupView style={styles.author} groupViewParams={params} />;
}

/** The item itself at the top of its replies: author, tags, texts, up to nine pictures and the date. */
export const FeedbackSummaryCell = React.memo(function FeedbackSummaryCell({ summary }: { summary: FeedbackCellInfo }) {
  return (
    <View style={styles.summary} testID="FeedbackDetail.summary">
      {hasUser(summary.user_id) ? <Author uid={summary.user_id} /> : null}
      {DetailSummaryBlock.typeSubBlock(summary.summaryInfo?.feedbackTypes)}
      {DetailSummaryBlock.issueSubBlock(summary.summaryInfo?.issueTags)}
      {MyFeedbackCellBlocks.ContentBlock(summary.contentInfo, false)}
      {MyFeedbackCellBlocks.AdviceBlock(summary.adviceInfo, false)}
      {MyFeedbackCellBlocks.ImageBlock(summary.imageInfo, false)}
      {MyFeedbackCellBlocks.DateBlock(summary.dateInfo, { isInDetailPage: true, isInDetailTop: true })}
      <View style={[styles.band, { width: Dimensions.get('window').width }]} />
    </View>
  );
});

/** One reply: who wrote it (the system, or the user-info view of its author) and when, its text and its pictures. */
export const FeedbackReplyCell = React.memo(function FeedbackReplyCell({ reply }: { reply: FeedbackReply }) {
  // Separates the text from the picture ids. The ids go to the grid directly, without the limit of
  // nine that ImageBlock applies to the summary's pictures.
  const { textContent, dentryID_array } = parseReplyContent(reply.content);
  // Made once, for whichever of the two headers is drawn. With isInDetailTop false the date gets
  // an automatic left margin, which pushes it to the right end of the row.
  const date = MyFeedbackCellBlocks.DateBlock(reply.reply_time, { isInDetailPage: true, isInDetailTop: false });
  return (
    <View style={styles.reply} testID={`FeedbackReplyCell.${String(reply.id)}`}>
      {reply.type === ReplyType.systemReply ? (
        <View style={styles.header} testID="FeedbackReplyCell.system">
          <Image source={UserfeedbackImgManager.imageInfo.systemAvatar} style={styles.systemAvatar} />
          <Text style={styles.systemName} numberOfLines={1}>
            {translate('feedbackDetails.feedback_systemCS')}
          </Text>
          {date}
        </View>
      ) : (
        <View style={styles.header}>
          {hasUser(reply.reply_uid) ? <Author uid={reply.reply_uid} /> : null}
          {date}
        </View>
      )}
      {MyFeedbackCellBlocks.ContentBlock(textContent, false)}
      {dentryID_array ? <ImagesBlock dentryID_array={dentryID_array} isFeedbackDetails /> : null}
    </View>
  );
});

/**
 * The band takes its width from the window at render, since these styles are created just once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  summary: { minHeight: 60, backgroundColor: Color.color7 },
  author: { margin: 10 },
  band: { height: 9, backgroundColor: Color.color23 },
  reply: { backgroundColor: Color.color7 },
  header: { flexDirection: 'row', alignItems: 'center' },
  systemAvatar: { width: 40, height: 40, margin: 10 },
  systemName: { flex: 1, marginRight: 10, fontSize: FontSize.CHARACTER5, color: Color.color1 },
});
