import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The honor post form. */
const HonorPost = makePlaceholderScreen('HonorPost');

export default HonorPost;
