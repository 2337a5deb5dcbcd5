import cs from './cs';
import interactionDetail from './interactionDetail';
import interactionSocial from './interactionSocial';
import kitdemo from './kitdemo';
import news from './news';
import newsHonor from './newsHonor';
import newsDetail from './newsDetail';
import report from './report';
import { Router } from './router';

/** One stand-in platform service: its routes and, when it keeps state, how to start it afresh. */
export interface ServiceModule {
  name: string;
  register(router: Router): void;
  reset?(): void;
}

// Each component's stand-in services are listed here.
export const serviceModules: ServiceModule[] = [
  cs,
  kitdemo,
  news,
  newsHonor,
  report,
  newsDetail,
  interactionDetail,
  interactionSocial,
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
