import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The news carrying one tag. */
const NewsTagListComponent = makePlaceholderScreen('NewsTagListComponent');

export default NewsTagListComponent;
