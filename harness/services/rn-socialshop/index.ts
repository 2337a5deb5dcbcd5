import type { ServiceModule } from '../common/router';
import { SHOP_BASE } from './paths';
import { shopService } from './shop';

/** The social shop's stand-in service ("shop_host"); its pictures come from the shared content service. */
export const shopServices: ServiceModule[] = [shopService(SHOP_BASE)];
