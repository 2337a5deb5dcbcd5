import type { HostUser, JsonAnswer } from 'host-bridge/types';
import type { StandInConfig, StandInSinks } from '../config';

/** What every stand-in instance is built from. */
export interface InstanceContext {
  config: StandInConfig;
  sinks: StandInSinks;
}

/** Answers on a later turn, as the host's bridge does. */
export const later = (fn: () => void) => void setTimeout(fn, 0);

export const currentUser = (ctx: InstanceContext): HostUser | null => ctx.config.user;

export function configOf(ctx: InstanceContext, table: Record<string, JsonAnswer>, componentId: string | undefined): JsonAnswer {
  return table[componentId || ctx.config.page.componentId] ?? '{}';
}

/** Where the stand-in platform services answer; a test without a server gets none. */
export const servicesOrigin = (ctx: InstanceContext): string | undefined => ctx.config.servicesOrigin;
