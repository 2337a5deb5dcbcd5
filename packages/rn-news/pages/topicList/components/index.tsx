import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The news of a topic. */
const TopicList = makePlaceholderScreen('TopicList');

export default TopicList;
