import { createStateViews } from 'rn-common/src/views/widget/state/createStateViews';
import LangComponent from '../../constants/LangComponent';

/** The rankings' loading, empty and fail views: the kit's faces with the rankings' words and empty picture. */
const rankStateViews = createStateViews({
  texts: () => ({
    loading: LangComponent.loading,
    emptyTitle: LangComponent.noData,
    emptyMessage: LangComponent.noDataTip,
    failTitle: LangComponent.networkError,
    failMessage: LangComponent.networkErrorTip,
    retry: LangComponent.retry,
  }),
  pictures: { empty: require('../../res/ranking_not_icon_photograph.png') },
});

export default rankStateViews;
