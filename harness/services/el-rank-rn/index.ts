import type { ServiceModule } from '../common/router';
import erankAppConfig from './appConfig';
import erankConfigs from './configs';
import erankRanks from './ranks';
import erankWebPages from './webPages';

/**
 * The learning rankings' stand-in ranking service ("erank_host": /svc/erank, and /svc/erank-off with the
 * ranking switched off): the switch, the dimensions and the display configuration, the ranked learners of
 * each filter and mode, and the web rankings. It reads the component's identification and the signed-in
 * user the way the resource mall's services do (`resmall/identity.ts`).
 */
export const erankServices: ServiceModule[] = [erankAppConfig, erankConfigs, erankRanks, erankWebPages];
