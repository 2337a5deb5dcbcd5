import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The section screen of one home tab, and the first screen for a source classification. */
const NewsSectionComponent = makePlaceholderScreen('NewsSectionComponent');

export default NewsSectionComponent;
