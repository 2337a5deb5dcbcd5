import { DEFAULT_USER } from 'host-standin/config';
import type { ShellApi, ShellPage } from '../shell/api';

/** A shell for a host page opened on its own, outside the harness: toasts and navigation go to the console. */
export function localShell(): ShellApi {
  const pages = new Map<string, ShellPage>();
  return {
    hostSettings: () => ({ user: { ...DEFAULT_USER }, networkStatus: 'WIFI', languageType: 'zh-CN', fontLevel: 1 }),
    registerPage: (pid, page) => void pages.set(pid, page),
    toast: (text) => console.info('[toast]', text),
    goPage: (address) => console.info('[goPage]', address),
    openForResult: (address) => {
      console.info('[goPageForResult]', address);
      return Promise.reject({ message: 'cancelled' });
    },
    finish: () => console.info('[finishCurrentPage]'),
    broadcast: (name, payload) => pages.forEach((p) => p.deliverEvent(name, payload)),
    deviceBroadcast: (name, payload) => pages.forEach((p) => p.deliverDeviceEvent?.(name, payload)),
    log: () => undefined,
  };
}
