import { createTranslate } from 'rn-utils/src/translate/createTextTable';

/** The text of a dotted key in the host's language table of the feedback component. */
const translate = createTranslate('rn-userfeedback');

export default translate;

/** The footer texts of the component's lists: loading, failed (tap to retry) and the end. */
export const listFooterTexts = () => ({
  footerRefreshingText: translate('listRelated.loadingMoreData'),
  footerFailureText: translate('listRelated.loadMoreFail'),
  footerNoMoreDataText: translate('listRelated.noMoreData'),
});
