/*
 * Looks up component configurations by id and turns the running component's service configuration
 * into a plain object, reading the shared `config` on each call so that later changes show.
 */
import type { ConfigManagerShape } from 'host-bridge/types';
import type { StandInConfig } from './config';
import { runningComponent } from './runningComponent';

/** `ConfigManager`: the component configuration by id, and the running component's service configuration at once. */
export function createConfigManager(config: StandInConfig): ConfigManagerShape {
  return {
    getConfig: (componentId: string) => config.componentConfigs[componentId],
    getServiceConfig: () => {
      const answer = config.serviceConfigs[runningComponent(config)];
      let parsed: unknown = answer;
      if (typeof answer === 'string') {
        try {
          parsed = JSON.parse(answer);
        } catch {
          parsed = undefined;
        }
      }
      // Text such as `[1]`, `null` or broken JSON ends as `{}`. The copy is shallow: nested
      // objects of an object answer stay shared with `config`.
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { ...(parsed as Record<string, unknown>) } : {};
    },
  };
}
