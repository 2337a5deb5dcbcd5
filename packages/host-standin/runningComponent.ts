import type { StandInConfig } from './config';
import { parsePageAddress } from './pageAddress';

/** The component the stand-in host runs: the one its page address names, else the page's own id. */
export function runningComponent(config: StandInConfig): string {
  const { page } = config;
  return (page.address && parsePageAddress(page.address)?.componentId) || page.componentId;
}
