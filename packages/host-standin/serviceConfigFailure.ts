import type { InstanceContext } from './instances/context';

/** The failure the host hands a service-configuration call it cannot answer: a JSON text with `message`. */
export function serviceConfigFailure(ctx: InstanceContext, componentId: string | undefined): string | undefined {
  if (!componentId || !ctx.config.failingServiceConfigs?.includes(componentId)) return undefined;
  return JSON.stringify({ message: `no service configuration for ${componentId}` });
}

/** The failure of a component-configuration call the host is set to fail, counting it; undefined when it answers. */
export function componentConfigFailure(ctx: InstanceContext, componentId: string): string | undefined {
  const failures = ctx.config.componentConfigFailures;
  const left = failures?.[componentId] ?? 0;
  if (!failures || left <= 0) return undefined;
  failures[componentId] = left - 1;
  return JSON.stringify({ message: `no component configuration for ${componentId}` });
}
