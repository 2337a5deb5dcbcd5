import { recordsOf } from 'rn-common/src/utils/records';
import { FeedbackItemType, type FeedbackInfo, type FeedbackModelItem } from '../models/FeedbackTypes';
import JudgeHelper from '../utils/JudgeHelper';

/** The summary of one feedback item that its list cell draws and the list hands on to the detail page. */
export interface FeedbackCellInfo {
  summaryInfo: {
    /** Empty when the item has no type, else that one type. */
    feedbackTypes: unknown[];
    /** The answers of the choice fields in form order, or null when none has one. */
    issueTags: string[] | null;
  };
  /** The answer of the text field. */
  contentInfo: string | null;
  /** The user's free advice text. */
  adviceInfo: string | undefined;
  dateInfo: string | undefined;
  /** The content-service ids of the attached pictures. */
  imageInfo: string[] | null;
  tagStatus: { status: number | undefined; reply_status: number | undefined };
  user_id: number | undefined;
}

/** Not null, not absent and not the empty text. */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Texts of a choice or file answer: a text is one, a list gives its elements. */
function textsOf(answer: unknown): string[] {
  if (typeof answer === 'string') return [answer];
  if (!Array.isArray(answer)) return [];
  return answer.filter((tag) => typeof tag === 'string' || typeof tag === 'number').map(String);
}

/** The text of a text field: the first element of its answer (a lone text is taken whole). */
function textOf(answer: unknown): string | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : answer;
  return typeof first === 'string' ? first : null;
}

/** Computes the cell's summary of an item from its form and the answers to it. */
export function feedbackCellInfoOf(info: FeedbackInfo): FeedbackCellInfo {
  const feedbackTypes = info.feedback_type === null || info.feedback_type === undefined ? [] : [info.feedback_type];
  const fields = recordsOf<FeedbackModelItem>(info.model?.items);
  const answers = info.model_field && typeof info.model_field === 'object' ? info.model_field : undefined;
  let issueTags: string[] | null = null;
  let contentInfo: string | null = null;
  let imageInfo: string[] | null = null;

  if (answers && fields.length) {
    for (const field of fields) {
      if (!present(field.type) || !present(field.symbol)) continue;
      const answer = answers[String(field.symbol)];
      if (!present(answer)) continue;
      switch (field.type) {
        case FeedbackItemType.textType:
          contentInfo = textOf(answer);
          break;
        case FeedbackItemType.singleType:
        case FeedbackItemType.multiType:
          issueTags = [...(issueTags ?? []), ...textsOf(answer)];
          break;
        case FeedbackItemType.fileType:
          imageInfo = textsOf(answer);
          break;
        default:
          break;
      }
    }
  }

  return {
    summaryInfo: { feedbackTypes, issueTags },
    contentInfo,
    adviceInfo: info.content,
    dateInfo: info.date_created,
    imageInfo,
    tagStatus: { status: info.status, reply_status: info.reply_status },
    user_id: info.user_id,
  };
}

/** Whether the item shows nothing but its date and stamp: the cell then sets the date in its bottom-left corner. */
export function isEmptyCell(cell: FeedbackCellInfo): boolean {
  return [cell.imageInfo, cell.contentInfo, cell.summaryInfo.issueTags, cell.adviceInfo, cell.summaryInfo.feedbackTypes].every((part) =>
    JudgeHelper.judgeArrayNull(part),
  );
}
