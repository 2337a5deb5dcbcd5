import type { HostImplementation } from './types';

let installed: HostImplementation | undefined;

/** Puts a host behind the bridge. The device's host runtime, or a stand-in, calls it before a bundle loads. */
export function installHost(host: HostImplementation): void {
  installed = host;
}

export function currentHost(): HostImplementation {
  const host = installed ?? (globalThis as { __QV_HOST__?: HostImplementation }).__QV_HOST__;
  if (!host) {
    throw new Error('The host bridge is not available: no host was installed');
  }
  return host;
}
