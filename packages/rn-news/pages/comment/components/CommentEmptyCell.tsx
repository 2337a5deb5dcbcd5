import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import EmptyView from '../../base/EmptyView';

/** The row record shown in place of comments: none yet, or none because the network failed. */
export class CommentEmptyInfo {
  constructor(readonly hasError: boolean) {}
}

export interface CommentEmptyCellProps {
  emptyInfo: CommentEmptyInfo;
}

export default function CommentEmptyCell({ emptyInfo }: CommentEmptyCellProps) {
  return emptyInfo.hasError ? (
    <EmptyView
      title={translate('common.networkError')}
      imageSource={require('../../../res/network_err.png')}
      imageStyle={styles.CommentEmptyCell_noCommentImage}
    />
  ) : (
    <EmptyView
      title={translate('comment.noContent')}
      imageSource={require('../../../res/no_news.png')}
      imageStyle={styles.CommentEmptyCell_noCommentImage}
    />
  );
}
