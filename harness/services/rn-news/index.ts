import type { ServiceModule } from '../common/router';
import news from './configs';
import newsDetail from './detail';
import newsHome from './home';
import newsHonor from './honor';
import interaction from './interaction';
import interactionDetail from './interactionDetail';
import interactionSocial from './interactionSocial';
import newsSections from './sections';

export { attachmentById as newsAttachments } from './demo';

/**
 * The news component's stand-in services ("news_url", "interaction_url", "mypage_url").
 * Each path has one owner; where the honor board or the home answer some
 * requests of another module's path, that module asks them first.
 */
export const newsServices: ServiceModule[] = [
  news,
  newsSections,
  newsHome,
  newsHonor,
  newsDetail,
  interaction,
  interactionDetail,
  interactionSocial,
];
