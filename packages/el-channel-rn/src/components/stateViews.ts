import { createStateViews } from 'rn-common/src/views/widget/state/createStateViews';
import LangComponent from './LangComponent';

/** The channel's loading, empty and load-fail views: the kit's faces with the channel's words and its blue button. */
const channelStateViews = createStateViews({
  texts: () => ({
    loading: LangComponent.loading,
    emptyTitle: LangComponent.noData,
    emptyMessage: LangComponent.noDataTip,
    failTitle: LangComponent.networkError,
    failMessage: LangComponent.uploadLog,
    retry: LangComponent.retry,
  }),
  look: { button: { backgroundColor: '#37aeff', borderColor: '#37aeff' } },
});

export default channelStateViews;
