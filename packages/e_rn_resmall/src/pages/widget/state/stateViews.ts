/*
 * Configures the kit's state views once, when the module loads; the loading, empty and failure
 * components all draw from this one object.
 */
import { createStateViews } from 'rn-common/src/views/widget/state/createStateViews';
import LangComponent from '../../../components/LangComponent';

const TEXT = '#838383';

/** The mall's loading, empty and failure views: the kit's faces in the mall's words, pictures and greys. */
const resmallStateViews = createStateViews({
  // Being a function, this reads the `LangComponent` texts when the kit calls it, not while the
  // options object is built; the pictures beside it are resolved at once.
  texts: () => ({
    loading: LangComponent.ern_res_mall_loading,
    failTitle: LangComponent.ern_res_mall_networkError,
    retry: LangComponent.ern_res_mall_retry,
  }),
  pictures: { empty: require('../../../res/ele_empty_icon.png'), fail: require('../../../res/general_not_icon_404.png') },
  look: {
    spinnerColor: '#3298fd',
    loadingTitle: { fontSize: 14, color: TEXT },
    emptyIcon: { width: 100, height: 100 },
    title: { color: TEXT },
    message: { color: TEXT },
    button: { backgroundColor: '#37aeff', borderColor: '#37aeff' },
    caption: { fontSize: 16 },
    allowFontScaling: false,
    testIDs: { loading: 'resmall-loading', empty: 'resmall-empty', fail: 'resmall-fail' },
  },
});

export default resmallStateViews;
