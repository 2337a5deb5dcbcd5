import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import EmptyView from '../../base/EmptyView';

/** The one row a list shows in place of its items: empty, or its load failed. */
export class NewsEmptyInfo {
  hasError: boolean;

  constructor(hasError: boolean) {
    this.hasError = hasError;
  }
}

export interface NewsListEmptyCellProps {
  info?: NewsEmptyInfo | null;
}

export default function NewsListEmptyCell({ info }: NewsListEmptyCellProps) {
  if (info?.hasError) {
    return <EmptyView title={translate('common.networkError')} imageSource={require('../../../res/network_err.png')} />;
  }
  return (
    <EmptyView
      title={translate('newsList.noNews')}
      imageSource={require('../../../res/no_news.png')}
      imageStyle={styles.NewsListEmptyCell_noCommentImage}
    />
  );
}
