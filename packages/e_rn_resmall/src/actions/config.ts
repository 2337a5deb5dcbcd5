import { QvInstances, type JsonAnswer } from 'host-bridge';
import { BIZ_NAME } from '../constants/BizName';
import { APP_KEY } from '../constants/ActionTypes';
import { requestFailure } from '../utils/fetch/Request';

export { E_RN_RESSMALL_HOST, E_RN_RESSMALL_HOST_GATEWAY } from '../constants/ActionTypes';

/** One service of the mall as its configuration names it. */
export interface ServiceConfig {
  /** Base address; paths beginning with "/" are appended to it. */
  baseurl: string;
  /** The component's app key for the service ("" when the configuration has none). */
  appkey: string;
}

/** The signed-in user as the user-session request describes it; null for a guest. */
export interface SessionUser {
  uid: string;
  name: string;
  org_id: string;
}

export interface ServiceConfigAndUser extends ServiceConfig {
  user: SessionUser | null;
}

type Record_ = Record<string, unknown>;

/** A configuration that named the services; the host's answer does not change while the component runs. */
let known: Record_ | undefined;
let asking: Promise<Record_> | undefined;

/** A configuration the host answers as a record or as its JSON text; nothing, or an empty text, is an empty record. */
export function readConfigAnswer(answer: JsonAnswer | null | undefined): Record_ {
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) return answer;
  if (typeof answer === 'string' && answer.trim()) {
    const parsed: unknown = JSON.parse(answer);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record_;
  }
  return {};
}

/** The host's service configuration of the mall; callers asking at the same time share one question. */
function askHost(): Promise<Record_> {
  if (known) return Promise.resolve(known);
  asking ??= new Promise<Record_>((resolve, reject) => {
    try {
      QvInstances.wbx_appweave.getServiceConfig(
        { componentId: BIZ_NAME },
        (answer) => {
          try {
            resolve(readConfigAnswer(answer));
          } catch (e) {
            reject(e);
          }
        },
        reject,
      );
    } catch (e) {
      reject(e);
    }
  }).finally(() => {
    asking = undefined;
  });
  return asking;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Base address and app key of the service under the host key. Rejects when
 * the host gives no configuration or none for that key; such an answer is
 * not kept, so a later call asks the host again.
 */
export async function getServiceConfig(hostKey: string): Promise<ServiceConfig> {
  let config: Record_;
  try {
    config = await askHost();
  } catch (e) {
    throw requestFailure(`the service configuration of ${BIZ_NAME} cannot be read: ${String((e as Error)?.message ?? e)}`);
  }
  const baseurl = text(config[hostKey]);
  if (!baseurl) throw requestFailure(`the service configuration of ${BIZ_NAME} has no "${hostKey}"`);
  known = config;
  return { baseurl, appkey: text(config[APP_KEY]) };
}

/** The app key of the configuration read last; asks the host when none has been read. */
export async function getAppKey(): Promise<string> {
  try {
    return text((await askHost())[APP_KEY]);
  } catch {
    return '';
  }
}

function currentUser(): Promise<SessionUser | null> {
  return new Promise((resolve) => {
    try {
      QvInstances.wbx_uc.getCurrentUser().then(
        (user) => resolve(user ? { uid: String(user.uid ?? ''), name: String(user.name ?? ''), org_id: String(user.orgId ?? '') } : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** As `getServiceConfig`, with the signed-in user the user-session request sends. */
export async function getServiceConfigAndUser(hostKey: string): Promise<ServiceConfigAndUser> {
  const [config, user] = await Promise.all([getServiceConfig(hostKey), currentUser()]);
  return { ...config, user };
}

/** A text setting of the mall's service configuration; "" when the host gives none. */
export async function getConfigText(key: string): Promise<string> {
  try {
    return text((await askHost())[key]);
  } catch {
    return '';
  }
}
