import { makePlaceholderScreen } from '../../base/PlaceholderScreen';

/** The class honor board. */
const HonorList = makePlaceholderScreen('HonorList');

export default HonorList;
