import { channelServices } from './channel/index';
import cs from './cs';
import interaction from './interaction';
import interactionDetail from './interactionDetail';
import interactionSocial from './interactionSocial';
import kitdemo from './kitdemo';
import news from './news';
import newsDetail from './newsDetail';
import newsHome from './newsHome';
import newsHonor from './newsHonor';
import newsSections from './newsSections';
import report from './report';
import { Router } from './router';

/** One stand-in platform service: its routes and, when it keeps state, how to start it afresh. */
export interface ServiceModule {
  name: string;
  register(router: Router): void;
  reset?(): void;
}

// Each component's stand-in services are listed here.
// Order matters where services share a path: a handler that answers nothing hands the
// request on, so the honor board's service (honor ids only) stands before the news lists,
// and the section service (configs with a scope) before the plain configuration and the detail.
// The news home's service (topic news, its own scopes, the subscriptions) stands before the sections.
export const serviceModules: ServiceModule[] = [
  cs,
  kitdemo,
  newsHonor,
  newsHome,
  interaction,
  newsSections,
  news,
  newsDetail,
  interactionDetail,
  report,
  interactionSocial,
  ...channelServices,
];

export function createServices(modules: ServiceModule[] = serviceModules) {
  const router = new Router();
  for (const module of modules) module.register(router);
  return {
    router,
    reset() {
      for (const module of modules) module.reset?.();
    },
  };
}
