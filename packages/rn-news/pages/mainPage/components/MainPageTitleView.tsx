import { connect, type ConnectedProps } from 'react-redux';
import type { NewsState } from '../../../store/rootReducer';
import ListTitleView from '../../newsList/components/ListTitleView';

export interface MainPageTitleViewOwnProps {
  overRideTitle?: string;
  index?: number;
}

const connector = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabCount: state.mainPage.data?.length ?? 0,
}));

export type MainPageTitleViewProps = MainPageTitleViewOwnProps & ConnectedProps<typeof connector>;

/** The home's title for fewer than two tabs (two or more show the segmented control instead). */
export function MainPageTitleViewBase({ overRideTitle, index = 0, isFetchingComplete, tabCount }: MainPageTitleViewProps) {
  if (!isFetchingComplete || tabCount >= 2) return null;
  return <ListTitleView overRideTitle={overRideTitle} index={index} />;
}

const MainPageTitleView = connector(MainPageTitleViewBase);

export default MainPageTitleView;
