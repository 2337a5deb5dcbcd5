import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import Color from 'NavigatorManager/utils/Color';
import { FontSize } from 'rn-skin-component';
import { FeedbackStatus, ReplyStatus } from '../models/FeedbackTypes';
import JudgeHelper from '../utils/JudgeHelper';
import translate from '../utils/translate';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';
import { uniqueTags } from './DetailSummaryBlock';
import type { FeedbackCellInfo } from './FeedbackCellInfo';
import { feedbackDateText } from './dateText';
import ImagesBlock from './ImagesBlock';
import SummaryBlock from './SummaryBlock';

/** The kinds of status tag. */
export const feedbackStatusType = {
  solved: 0,
  unsolved: 1,
  newReply: 2,
} as const;

export type FeedbackStatusTypeValue = (typeof feedbackStatusType)[keyof typeof feedbackStatusType];

/** Width the status tag takes at the cell's right. */
const STATUS_TAG_WIDTH = 73;

/** The block width B: the window less 15, 10 and the status tag. */
const blockWidth = () => Dimensions.get('window').width - 15 - 10 - STATUS_TAG_WIDTH;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The kind of status tag: none without both fields; an unread reply comes before the handling state. */
export function statusTagKind(tagStatus: FeedbackCellInfo['tagStatus'] | null | undefined): FeedbackStatusTypeValue | undefined {
  if (!tagStatus || !isNumber(tagStatus.status) || !isNumber(tagStatus.reply_status)) return undefined;
  if (tagStatus.reply_status === ReplyStatus.unreadReply) return feedbackStatusType.newReply;
  return tagStatus.status === FeedbackStatus.solved ? feedbackStatusType.solved : feedbackStatusType.unsolved;
}

/** How a date block is placed. */
export interface DateLayout {
  isInDetailPage?: boolean;
  isInDetailTop?: boolean;
  needAbsoluteLayout?: boolean;
}

function textBlock(text: string | null | undefined, inList: boolean, testID: string) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Text
      numberOfLines={inList ? 2 : undefined}
      ellipsizeMode="tail"
      style={[
        styles.text,
        inList ? { width: blockWidth(), marginTop: 5 } : { width: Dimensions.get('window').width - 20, ...styles.detailText },
      ]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The blocks of a feedback item that the list cell and the detail page both draw; each gives its view or nothing. */
export default class MyFeedbackCellBlocks {
  /** The type and issue rows, each tag once. */
  static SummaryBlock(summaryInfo: FeedbackCellInfo['summaryInfo']) {
    const types = JudgeHelper.judgeArrayNull(summaryInfo?.feedbackTypes) ? [] : (summaryInfo.feedbackTypes as unknown[]);
    const issues = JudgeHelper.judgeArrayNull(summaryInfo?.issueTags) ? [] : uniqueTags(summaryInfo.issueTags as string[]);
    if (!types.length && !issues.length) return null;
    return <SummaryBlock blockWidth={blockWidth() + 10} marginLeft={0} feedbackTypes={types} issueTags={issues} />;
  }

  /** The answer of the text field: two lines at most in the list, all of it in the detail. */
  static ContentBlock(text: string | null | undefined, inList: boolean) {
    return textBlock(text, inList, 'MyFeedbackCellBlocks.content');
  }

  /** The user's advice text, drawn as the content is. */
  static AdviceBlock(text: string | null | undefined, inList: boolean) {
    return textBlock(text, inList, 'MyFeedbackCellBlocks.advice');
  }

  /** The pictures: the first three in the list, the first nine in the detail. */
  static ImageBlock(dentryIds: string[] | null | undefined, inList = false) {
    if (!Array.isArray(dentryIds) || dentryIds.length === 0 || (dentryIds.length === 1 && dentryIds[0] === '')) return null;
    return <ImagesBlock dentryID_array={dentryIds.slice(0, inList ? 3 : 9)} isFeedbackDetails={!inList} />;
  }

  /** The date in local time, "YYYY.MM.DD HH:mm", placed as the layout says. */
  static DateBlock(text: string | null | undefined, layout: DateLayout = {}) {
    if (typeof text !== 'string' || text === '') return null;
    let place;
    if (layout.isInDetailPage && !layout.isInDetailTop) place = styles.dateAtRowEnd;
    else if (!layout.isInDetailPage && layout.needAbsoluteLayout) place = [styles.dateBottomLeft, { width: blockWidth() }];
    else place = [styles.dateUnder, { width: blockWidth() }];
    return (
      <Text style={[styles.date, place]} numberOfLines={1} testID="MyFeedbackCellBlocks.date">
        {feedbackDateText(text)}
      </Text>
    );
  }

  /** The stamp or the new-reply label over the cell's top-right corner. */
  static StatusTag(tagStatus: FeedbackCellInfo['tagStatus'] | null | undefined) {
    const kind = statusTagKind(tagStatus);
    if (kind === undefined) return null;
    const { imageInfo } = UserfeedbackImgManager;
    if (kind === feedbackStatusType.newReply) {
      return (
        <View style={[styles.statusTag, styles.newReplyTag]} testID="MyFeedbackCellBlocks.status.newReply">
          <Image source={imageInfo.newReplyTip} style={styles.dot} />
          <Text style={styles.newReplyText} numberOfLines={1}>
            {translate('myFeedback.feedback_newReply')}
          </Text>
          <Image source={imageInfo.rightArrow} style={styles.arrow} />
        </View>
      );
    }
    const solved = kind === feedbackStatusType.solved;
    return (
      <View style={styles.statusTag} testID={`MyFeedbackCellBlocks.status.${solved ? 'solved' : 'unsolved'}`}>
        <Image source={solved ? imageInfo.issueSolved : imageInfo.issueUnsolved} style={styles.stamp} />
        <View style={styles.arrowBox}>
          <Image source={imageInfo.rightArrow} style={styles.arrow} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { marginLeft: 10, lineHeight: 24, fontSize: FontSize.CHARACTER5, color: Color.color1 },
  detailText: { marginTop: 0, marginBottom: 10, marginRight: 10 },
  date: { fontSize: FontSize.CHARACTER8, color: Color.color4 },
  dateUnder: { marginTop: 5, marginBottom: 5, marginLeft: 10 },
  dateAtRowEnd: { marginLeft: 'auto', marginRight: 10 },
  dateBottomLeft: { position: 'absolute', left: 10, bottom: 5 },
  statusTag: {
    position: 'absolute',
    top: 5,
    right: 0,
    width: STATUS_TAG_WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  newReplyTag: { height: 24 },
  dot: { width: 5, height: 5 },
  newReplyText: { marginLeft: 4.5, marginRight: 5, fontSize: FontSize.CHARACTER5, color: Color.color3, textAlign: 'center' },
  arrow: { width: 8, height: 12 },
  stamp: { width: 50, height: 50 },
  arrowBox: { marginLeft: 5, width: 8, height: 24, justifyContent: 'center' },
});
