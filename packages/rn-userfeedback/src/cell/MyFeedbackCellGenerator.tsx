import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { ReplyStatus, type FeedbackInfo } from '../models/FeedbackTypes';
import { feedbackCellInfoOf, isEmptyCell, type FeedbackCellInfo } from './FeedbackCellInfo';
import MyFeedbackCellBlocks from './MyFeedbackCellBlocks';

/** Called on a tap: the cell's summary, its index, whether it has an unread reply, and the item's id. */
export type DidSelectCallback = (cellInfo: FeedbackCellInfo, cellIndex: number, hasUnreadReply: boolean, feedbackId: string) => void;

export interface MyFeedbackCellProps {
  feedbackInfo: FeedbackInfo;
  didSelectCallback: DidSelectCallback;
  cellIndex: number;
}

/**
 * The list cell of one feedback item: tags, texts, at most three pictures,
 * the date and the status tag. It computes its summary at each drawing, so a
 * changed status shows at once; a tap anywhere calls back.
 */
export const MyFeedbackCell = React.memo(function MyFeedbackCell({ feedbackInfo, didSelectCallback, cellIndex }: MyFeedbackCellProps) {
  const cell = feedbackCellInfoOf(feedbackInfo);
  const onPress = () => didSelectCallback(cell, cellIndex, feedbackInfo.reply_status === ReplyStatus.unreadReply, feedbackInfo.id);
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={`MyFeedbackCell.${feedbackInfo.id}`}>
      {MyFeedbackCellBlocks.SummaryBlock(cell.summaryInfo)}
      {MyFeedbackCellBlocks.ContentBlock(cell.contentInfo, true)}
      {MyFeedbackCellBlocks.AdviceBlock(cell.adviceInfo, true)}
      {MyFeedbackCellBlocks.ImageBlock(cell.imageInfo, true)}
      {MyFeedbackCellBlocks.DateBlock(cell.dateInfo, {
        isInDetailPage: false,
        isInDetailTop: false,
        needAbsoluteLayout: isEmptyCell(cell),
      })}
      {MyFeedbackCellBlocks.StatusTag(cell.tagStatus)}
    </Pressable>
  );
});

/** The list cell of one item. */
export function generateCell(props: MyFeedbackCellProps) {
  return <MyFeedbackCell {...props} />;
}

const MyFeedbackCellGenerator = { generateCell };

export default MyFeedbackCellGenerator;

const styles = StyleSheet.create({
  cell: { width: '100%', minHeight: 60, backgroundColor: Color.color7 },
});
