import type { ServiceModule } from '../common/router';
import appraise from './appraise';
import collection from './collection';
import commodity from './commodity';
import downloads from './downloads';
import market from './market';
import openPlatform from './openPlatform';
import recommend from './recommend';

/**
 * The app market's stand-in services: the market, ratings, open platform,
 * favourites, recommendation values and the commodity gateway (whose download
 * addresses and report the app cards use too).
 */
export const appMarketServices: ServiceModule[] = [market, appraise, openPlatform, collection, recommend, commodity, downloads];
