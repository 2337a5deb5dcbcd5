import React from 'react';
import { connect } from 'react-redux';
import type { NewsState } from '../../../store/rootReducer';
import ListTitleView from '../../newsList/components/ListTitleView';

export interface MainPageTitleViewProps {
  overRideTitle?: string;
  index?: number;
  isFetchingComplete: boolean;
  tabCount: number;
}

/** The home's title for fewer than two tabs (two or more show the segmented control instead). */
export function MainPageTitleViewBase({ overRideTitle, index = 0, isFetchingComplete, tabCount }: MainPageTitleViewProps) {
  if (!isFetchingComplete || tabCount >= 2) return null;
  return <ListTitleView overRideTitle={overRideTitle} index={index} />;
}

const MainPageTitleView = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabCount: state.mainPage.data?.length ?? 0,
}))(MainPageTitleViewBase) as unknown as React.ComponentType<{ overRideTitle?: string; index?: number }>;

export default MainPageTitleView;
