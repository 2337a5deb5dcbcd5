import { openPage } from 'rn-common/src/utils/PageUtil';
import { encodeAddress } from 'rn-utils/src/text/uriEncoding';
import { CMP_SEARCH } from '../constants/Constants';
import LangComponent from '../LangComponent';
import { titleBarOptions } from '../widget/titleBarOptions';

// The headers of the screens whose code loads when first drawn: the stack reads them with the route.

const SEARCH_ICON = require('../res/search.png');

/** Opens the host's search for apps. */
export const openSearch = () => openPage(encodeAddress(CMP_SEARCH));

/** "排行榜" without the bar's bottom line, with the search as its only action. */
export const rankNavigationOptions = () => ({
  ...titleBarOptions(LangComponent.rank_title),
  headerShadowVisible: false,
  menus: [{ image: SEARCH_ICON, callback: openSearch, showAsAction: 'always', accessibilityLabel: '搜索', testID: 'Rank.search' }],
});

/** "评分与评论". */
export const commentsNavigationOptions = () => titleBarOptions(LangComponent.ern_am_comment_header);

/** The write-comment screen draws its own bar: its back control asks before leaving. */
export const addCommentNavigationOptions = { header: null, gesturesEnabled: false };
