import type { ServiceModule } from '../common/router';
import erankAppConfig from './appConfig';
import erankWebPages from './webPages';

/**
 * The learning rankings' stand-in ranking service ("erank_host": /svc/erank, and /svc/erank-off with the
 * ranking switched off). It reads the component's identification and the signed-in user the way the
 * resource mall's services do (`resmall/identity.ts`).
 */
export const erankServices: ServiceModule[] = [erankAppConfig, erankWebPages];
