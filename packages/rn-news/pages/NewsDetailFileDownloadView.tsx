import { makePlaceholderScreen } from './base/PlaceholderScreen';

/** The attachment download screen. */
const NewsDetailFileDownloadView = makePlaceholderScreen('NewsDetailFileDownloadView');

export default NewsDetailFileDownloadView;
