import { Dimensions, StyleSheet } from 'react-native';
import { createStateViews } from 'rn-common/src/views/widget/state/createStateViews';
import LangComponent from '../../constants/LangComponent';

/** The window's width, read once when the component's code loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** My subscriptions' state views: the kit's faces with the component's words and pictures. */
const subscriptionStateViews = createStateViews({
  texts: () => ({
    loading: LangComponent.waitLoading,
    emptyTitle: LangComponent.noData,
    emptyMessage: LangComponent.noDataTip,
    failTitle: LangComponent.networkError,
    failMessage: LangComponent.uploadLog,
    retry: LangComponent.retry,
  }),
  pictures: { empty: require('../../../res/ele_empty_icon.png'), fail: require('../../../res/general_not_icon_404.png') },
});

/** The two lines of the no-subscriptions and no-updates views, which differ in size and shade. */
export const noticeLook = StyleSheet.create({
  // The no-subscriptions text wraps within the window less 60.
  none: { marginHorizontal: 0, width: WINDOW_WIDTH - 60, fontSize: 16, color: '#666666', textAlign: 'center' },
  noUpdate: { fontSize: 14, color: '#999999' },
});

export default subscriptionStateViews;
