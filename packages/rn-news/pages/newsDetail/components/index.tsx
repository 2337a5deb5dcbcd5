import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** One news item. */
const NewsDetail = makePlaceholderScreen('NewsDetail');

export default NewsDetail;
