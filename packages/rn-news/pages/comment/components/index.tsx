import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The comments of a news item. */
const CommentCenter = makePlaceholderScreen('CommentCenter');

export default CommentCenter;
