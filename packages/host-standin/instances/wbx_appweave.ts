/*
 * Answers page-frame calls from the shared `config` and hands page opening and closing to `sinks`.
 * Configuration lookups ask for a failure first, then read the table, where a component with no
 * entry yields `{}`. Callbacks run through `later`, so a caller never hears its answer before its
 * own call has returned.
 */
import { Deferred } from 'host-bridge/Deferred';
import type { JsonAnswer } from 'host-bridge/types';
import { configOf, later, type InstanceContext } from './context';
import { createPageOpening } from './pageOpening';
import { componentConfigFailure, serviceConfigFailure } from '../serviceConfigFailure';

/** The page frame: closing and opening pages, configurations, the language. */
export function createAppweave(ctx: InstanceContext) {
  const { config, sinks } = ctx;
  return {
    finishCurrentPage: (arg?: Record<string, unknown>) => sinks.finishCurrentPage(arg),
    getServiceConfig: (arg: { componentId: string }, callback: (c: JsonAnswer) => void, failure?: (reason: string) => void) => {
      const failed = serviceConfigFailure(ctx, arg?.componentId);
      if (failed !== undefined) return later(() => failure?.(failed));
      const answer = configOf(ctx, config.serviceConfigs, arg?.componentId);
      later(() => callback(answer));
    },
    getComponentConfig: (arg: { componentId?: string }, callback: (c: JsonAnswer) => void, failure?: (reason: string) => void) => {
      // Uses the same fallback to the current page's component as `configOf`, so the failure check
      // and the lookup concern one component.
      const failed = componentConfigFailure(ctx, arg?.componentId || config.page.componentId);
      if (failed !== undefined) return later(() => failure?.(failed));
      const answer = configOf(ctx, config.componentConfigs, arg?.componentId);
      later(() => callback(answer));
    },
    ...createPageOpening(ctx),
    goPageForResult: (arg: { page: string }) =>
      new Deferred<Record<string, unknown>>((resolve, reject) => {
        const page = String(arg?.page ?? '');
        // With this sink the opened page settles the deferred itself; `pageResults` is then not
        // consulted.
        if (sinks.openForResult) {
          sinks.openForResult(page, { ...arg }).then(resolve, reject);
          return;
        }
        sinks.goPage(page, { ...arg, forResult: true });
        // The longest matching prefix wins: for page `a/b/c`, key `a/b` beats `a`. With no match
        // the caller gets a `cancelled` rejection.
        const prefix = Object.keys(config.pageResults)
          .filter((p) => page.startsWith(p))
          .sort((a, b) => b.length - a.length)[0];
        later(() => (prefix ? resolve({ ...config.pageResults[prefix] }) : reject({ message: 'cancelled' })));
      }),
    getLanguageType: (success: (code: string) => void) => later(() => success(config.languageType)),
    isComponentExist: (arg: { componentId: string }) =>
      new Deferred<boolean>((resolve) => later(() => resolve(config.installedComponents.includes(String(arg?.componentId ?? ''))))),
  };
}
