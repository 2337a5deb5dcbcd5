import type { ServiceModule } from '../common/router';
import resmallChapters from './chapters';
import resmallGateway from './gateway';
import resmallOlder from './older';
import resmallRanking from './ranking';
import resmallSearch from './search';
import resmallUserSession from './userSession';

/** The resource mall's stand-in services ("e_rn_ressmall_host_gateway", "e_rn_ressmall_host"). */
export const resmallServices: ServiceModule[] = [
  resmallGateway,
  resmallChapters,
  resmallUserSession,
  resmallOlder,
  resmallSearch,
  resmallRanking,
];
