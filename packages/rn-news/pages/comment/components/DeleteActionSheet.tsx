import React from 'react';
import ActionSheet from 'rn-common/src/views/widget/dialog/ActionSheet';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type { SheetComment } from './ReportActionSheet';

export interface DeleteActionSheetProps {
  deleteComment: (commentId: string | number, newsId: string, bizContextId?: string) => Promise<unknown>;
  newsId: string;
  bizContextId?: string;
}

// The option texts are read once, when the module loads.
const OPTIONS = [translate('comment.comfirmDelete'), translate('common.cancel')];
const CONFIRM_INDEX = 0;
const CANCEL_INDEX = 1;

/** Asks before the user's own comment is deleted; `show` opens it for one comment. */
export default class DeleteActionSheet extends React.Component<DeleteActionSheetProps> {
  private sheet = React.createRef<ActionSheet>();
  private comment?: SheetComment;

  render() {
    return (
      <ActionSheet
        ref={this.sheet}
        title={translate('comment.comfirmDeleteTitle')}
        options={OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        destructiveButtonIndex={CONFIRM_INDEX}
        onPress={this.handleDeleteComment}
      />
    );
  }

  handleDeleteComment = async (index: number) => {
    const comment = this.comment;
    this.comment = undefined;
    if (index !== CONFIRM_INDEX || comment?.id === undefined) return;
    try {
      // A deleted comment leaves the list through the store; nothing to tell.
      await this.props.deleteComment(comment.id, this.props.newsId, this.props.bizContextId);
    } catch (e) {
      debugLog('deleting comment %o failed: %o', comment.id, e);
      Toast.show(translate('comment.deleteFail'));
    }
  };

  show(comment: SheetComment) {
    this.comment = comment;
    this.sheet.current?.show();
  }
}
