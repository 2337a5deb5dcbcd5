import type { ServiceModule } from '../common/router';
import resmallChapters from './chapters';
import resmallGateway from './gateway';
import resmallOlder from './older';
import resmallRanking from './ranking';
import resmallTops from './resmallTops';
import resmallSearch from './search';
import resmallUserSession from './userSession';

/**
 * The resource mall's stand-in services ("e_rn_ressmall_host_gateway", "e_rn_ressmall_host"), with the
 * older host's type tops that the learning channel's resource-mall blocks ask.
 */
export const resmallServices: ServiceModule[] = [
  resmallGateway,
  resmallChapters,
  resmallUserSession,
  resmallOlder,
  resmallSearch,
  resmallRanking,
  resmallTops,
];
