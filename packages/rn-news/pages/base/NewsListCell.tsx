import React from 'react';
import { Pressable } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import RouteName from '../../constants/RouteName';
import translate from '../../utils/translate';
import type { NewsInfo } from '../newsList/types';
import type CustomNavigator from './CustomNavigator';

export interface NewsListCellProps {
  rowData: NewsInfo;
  navigator?: CustomNavigator;
  hotQuote?: number;
  hitsAdd?: (...args: any[]) => unknown;
  sectionId?: string;
  needTopicIcon?: boolean;
  allNews?: NewsInfo[];
  suggestCount?: number;
  bizContextId?: string;
  scopeParam?: unknown;
  shouldHideInteraction?: boolean;
}

/** One news row: its title; a tap opens the item with the row's list. */
export default function NewsListCell(props: NewsListCellProps) {
  const { rowData, navigator, allNews, suggestCount, hotQuote, hitsAdd, sectionId, bizContextId, scopeParam, shouldHideInteraction } = props;
  const open = () =>
    navigator?.push({
      routeName: RouteName.NewsDetail,
      text: translate('navBarTitleList.newsDetail'),
      passProps: { newsId: rowData.id, allNews, suggestCount, hotQuote, hitsAdd, sectionId, commentSwitch: rowData.commentSwitch, bizContextId, scopeParam, shouldHideInteraction },
    });
  return (
    <Pressable testID={`NewsListCell.${rowData.id}`} accessibilityRole="button" onPress={open} style={{ paddingHorizontal: 10, paddingVertical: 12 }}>
      <QVText numberOfLines={2} style={{ fontSize: 16, color: '#333333' }}>
        {rowData.title ?? ''}
      </QVText>
    </Pressable>
  );
}
