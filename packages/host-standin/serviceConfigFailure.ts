import type { InstanceContext } from './instances/context';

/** The failure the host hands a service-configuration call it cannot answer: a JSON text with `message`. */
export function serviceConfigFailure(ctx: InstanceContext, componentId: string | undefined): string | undefined {
  if (!componentId || !ctx.config.failingServiceConfigs?.includes(componentId)) return undefined;
  return JSON.stringify({ message: `no service configuration for ${componentId}` });
}
