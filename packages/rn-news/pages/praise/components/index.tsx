import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** Everyone who liked a news item. */
const PraiseContainer = makePlaceholderScreen('PraiseContainer');

export default PraiseContainer;
