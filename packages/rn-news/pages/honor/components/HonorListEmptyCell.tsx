import React from 'react';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import EmptyView from '../../base/EmptyView';
import type { NewsEmptyInfo } from '../types';

export interface HonorListEmptyCellProps {
  info: NewsEmptyInfo;
}

/** The one row of an empty honor list: a failed load, a category without honors, or a scope without category. */
function HonorListEmptyCell({ info }: HonorListEmptyCellProps) {
  if (info.hasError) return <EmptyView title={translate('common.networkError')} imageSource={require('../../../res/network_err.png')} />;
  return (
    <EmptyView
      title={info.hasCategory ? '暂时还没有荣誉信息。' : '暂时没有板块哦。'}
      imageSource={require('../../../res/no_news.png')}
      imageStyle={styles.HonorListEmptyCell_noCommentImage}
    />
  );
}

export default React.memo(HonorListEmptyCell);
