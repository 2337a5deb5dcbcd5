import { makePlaceholderScreen } from '../PlaceholderScreen';

/** The photo viewer: full screen, without a header. */
const PhotoViewer = Object.assign(makePlaceholderScreen('PhotoViewer'), { headerVisible: () => false });

export default PhotoViewer;
