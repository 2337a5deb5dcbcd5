import { AppKeyModule, QvInstances } from 'host-bridge';
import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { APP_KEY, GET_RANK_CONFIG, HOST } from '../constants/ActionTypes';
import { API_APP_CONFIG } from '../constants/Api';
import Config from '../constants/Config';
import type { PromiseDispatch } from '../store/configureStore';
import DebugLog from '../utils/DebugLog';
import { getHeaderWithAppKey, getNetwork } from './network';

export interface HostAnswer {
  erank_host: string;
}

export interface AppKeyAnswer {
  appKey: string;
  projectId: string;
  appId?: unknown;
  bizType?: unknown;
  role?: unknown;
}

export interface RankConfigAnswer {
  rank_viable: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The ranking service's base address from the component's service
 * configuration. A configuration without `erank_host` fails: the rankings
 * cannot start without it, and the root shows the fail view rather than
 * waiting for an address that will never come.
 */
export function getHost(): PromiseAction<HostAnswer> {
  const promise = new Promise<HostAnswer>((resolve, reject) => {
    QvInstances.wbx_appweave.getServiceConfig(
      { componentId: Config.BIZ_NAME },
      (answer) => {
        try {
          const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
          const host = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).erank_host : undefined;
          if (isText(host)) resolve({ erank_host: host });
          else reject({ message: '排行榜服务地址未配置' });
        } catch (e) {
          reject(e);
        }
      },
      (reason) => {
        DebugLog.log('getHost', reason);
        reject(reason);
      },
    );
  });
  return create(HOST, promise);
}

/** The component's app-key record from the host. */
export function getAppKey(): PromiseAction<AppKeyAnswer> {
  const promise = AppKeyModule.getKey().then(({ appKey, projectId, appId, bizType, role }) => ({
    appKey,
    projectId,
    appId,
    bizType,
    role,
  }));
  return create(APP_KEY, promise);
}

/**
 * The ranking switch. An answer without a `rank_viable` text fails, for the
 * same reason as a missing address: the configuration would never count as
 * loaded.
 */
export function getRankConfig(host: string | undefined, appKey: string | undefined): PromiseAction<RankConfigAnswer> {
  const promise = getNetwork('GET', host ?? '', API_APP_CONFIG, undefined, undefined, getHeaderWithAppKey(appKey)).then((answer) => {
    const viable = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).rank_viable : undefined;
    if (!isText(viable)) throw { message: '排行榜开关未配置' };
    return { rank_viable: viable };
  });
  return create(GET_RANK_CONFIG, promise);
}

/**
 * The configuration load: the service address, then the app key, each
 * waited for, then the ranking switch with the address and key they
 * brought (what the store now holds), not waited for. A failed step ends the
 * attempt; the store holds the failure, so nothing is rethrown here.
 */
export async function fetchRankConfig(dispatch: PromiseDispatch): Promise<void> {
  let host: string;
  let appKey: string | undefined;
  try {
    host = (await dispatch(getHost())).value.erank_host;
    appKey = (await dispatch(getAppKey())).value.appKey;
  } catch {
    return;
  }
  dispatch(getRankConfig(host, appKey)).catch(() => undefined);
}
