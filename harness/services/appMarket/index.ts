import type { ServiceModule } from '../common/router';
import downloads from './downloads';

/** The app market's stand-in services. */
export const appMarketServices: ServiceModule[] = [downloads];
