import React from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import type { NewsState } from '../../../store/rootReducer';
import type { ScopeParam } from '../reducers';

export interface MainPageSegmentedViewOwnProps {
  index?: number;
  onValueChange: (index: number) => void;
}

const connector = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabs: state.mainPage.data ?? NO_TABS,
}));

export type MainPageSegmentedViewProps = MainPageSegmentedViewOwnProps & ConnectedProps<typeof connector>;

/** The home tabs as a segmented control, shown for two tabs or more; the first is selected at first. */
export function MainPageSegmentedViewBase({ onValueChange, isFetchingComplete, tabs }: MainPageSegmentedViewProps) {
  const values = React.useMemo(() => tabs.map((tab) => tab.title ?? ''), [tabs]);
  if (!isFetchingComplete || tabs.length < 2) return null;
  // The segments shrink and cut their titles before the control runs under the header's right-hand items.
  return <SegmentedControl values={values} selectIndex={0} onValueChange={onValueChange} style={local.control} />;
}

const NO_TABS: ScopeParam[] = [];

const local = StyleSheet.create({ control: { flexShrink: 1, minWidth: 0 } });

const MainPageSegmentedView = connector(MainPageSegmentedViewBase);

export default MainPageSegmentedView;
