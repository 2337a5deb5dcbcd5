import { channelServices } from './el-channel-rn';
import { contentService } from './common/contentService';
import { Router, type ServiceModule } from './common/router';
import { galleryServices } from './gallery';
import { newsAttachments, newsServices } from './rn-news';
import { reportServices } from './ReportAbilityComponent';
import { resmallServices } from './e_rn_resmall';
import { appMarketServices } from './app-market';
import { erankServices } from './el-rank-rn';
import { subscriptionServices } from './el-subscription-rn';
import { feedbackServices } from './rn-userfeedback';
import { shopServices } from './rn-socialshop';
import { uivServices } from './rn-uiv';

export type { ServiceModule } from './common/router';

/** The platform's content service ("cs_url"), holding the demo files of the components that have some. */
export const sharedContentService = contentService(newsAttachments);

/**
 * Every stand-in service the harness serves: the shared ones, then each
 * component's (`<component>/index.ts`). The order decides nothing: a route
 * pattern has one owner, and a second module registering it stops the start.
 */
export const serviceModules: ServiceModule[] = [
  sharedContentService,
  ...newsServices,
  ...reportServices,
  ...resmallServices,
  ...galleryServices,
  ...channelServices,
  ...appMarketServices,
  ...erankServices,
  ...subscriptionServices,
  ...feedbackServices,
  ...shopServices,
  ...uivServices,
];

export function createServices(modules: ServiceModule[] = serviceModules) {
  const router = new Router();
  for (const module of modules) router.register(module);
  return {
    router,
    reset() {
      for (const module of modules) module.reset?.();
    },
  };
}
