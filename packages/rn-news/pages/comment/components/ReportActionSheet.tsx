import React from 'react';
import ActionSheet from 'rn-common/src/views/widget/dialog/ActionSheet';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';

export interface ReportActionSheetProps {
  reportComment: (commentId: string | number, type: number, desc: string, bizContextId?: string) => Promise<unknown>;
  bizContextId?: string;
}

/** The reasons of a report, in the sheet's order, with the code the service takes for each. */
export const REPORT_REASONS = [
  { key: 'comment.pornography', code: 3 },
  { key: 'comment.advertisement', code: 1 },
  { key: 'comment.violence', code: 4 },
  { key: 'comment.others', code: 0 },
] as const;

/** What a sheet needs of the comment it acts on: a comment row's, or the article page's copy of one. */
export interface SheetComment {
  id?: string | number;
}

// The option texts are read once, when the module loads.
const OPTIONS = [...REPORT_REASONS.map((reason) => translate(reason.key)), translate('common.cancel')];
const CANCEL_INDEX = OPTIONS.length - 1;

/** Picks the reason a comment is reported for and sends the report; `show` opens it for one comment. */
export default class ReportActionSheet extends React.Component<ReportActionSheetProps> {
  private sheet = React.createRef<ActionSheet>();
  private comment?: SheetComment;

  render() {
    return (
      <ActionSheet
        ref={this.sheet}
        title={translate('comment.selectReportReason')}
        options={OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onPress={this.handleReportComment}
      />
    );
  }

  handleReportComment = async (index: number) => {
    const comment = this.comment;
    this.comment = undefined;
    if (index === CANCEL_INDEX || comment?.id === undefined || !REPORT_REASONS[index]) return;
    try {
      const answer = await this.props.reportComment(comment.id, REPORT_REASONS[index].code, OPTIONS[index], this.props.bizContextId);
      // A guest's report is not sent (no answer at all): the login offered is the whole reply.
      if (answer !== undefined) Toast.show(translate('comment.reportSuccess'));
    } catch (e) {
      debugLog('report of %o failed: %o', comment.id, e);
      Toast.show(translate('comment.reportFail'));
    }
  };

  show(comment: SheetComment) {
    this.comment = comment;
    this.sheet.current?.show();
  }
}
