import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import AuditItem from '../../audit/components/AuditItem';
import type CustomNavigator from '../../base/CustomNavigator';
import NavMoreMenu from '../../newsList/components/NavMoreMenu';
import SearchMenu from '../../newsList/components/SearchMenu';

export interface MainPageRightViewOwnProps {
  navigator?: CustomNavigator;
  bizContextId?: string;
}

const connector = connect((state: NewsState) => ({
  isFetchingComplete: state.mainPage.isFetchingComplete === true,
  tabCount: state.mainPage.data?.length ?? 0,
}));

export type MainPageRightViewProps = MainPageRightViewOwnProps & ConnectedProps<typeof connector>;

/** The right of the home's navigation bar: the image-section button for a single tab, the search entry and the audit badge. */
export function MainPageRightViewBase({ navigator, bizContextId, isFetchingComplete, tabCount }: MainPageRightViewProps) {
  if (!isFetchingComplete) return null;
  return (
    <View style={styles.NewsSection_navigatorContainer} testID="MainPageRightView">
      {tabCount < 2 ? <NavMoreMenu index={0} /> : null}
      <SearchMenu bizContextId={bizContextId} />
      <AuditItem bizContextId={bizContextId} navigator={navigator} />
    </View>
  );
}

const MainPageRightView = connector(MainPageRightViewBase);

export default MainPageRightView;
