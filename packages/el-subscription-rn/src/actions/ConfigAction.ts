import { AppKeyModule, QvInstances } from 'host-bridge';
import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { GET_APP_KEY, GET_HOST } from '../constants/ActionTypes';
import { COMPONENT_ID } from '../constants/Constants';
import type { HostConfig } from '../store/types';
import DebugLog from '../utils/DebugLog';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The component's two service base addresses from the host's service
 * configuration. A configuration that lacks either fails: the screen could
 * not load without it, and the root shows the fail view rather than waiting.
 */
export function getHost(): PromiseAction<HostConfig> {
  const promise = new Promise<HostConfig>((resolve, reject) => {
    QvInstances.wbx_appweave.getServiceConfig(
      { componentId: COMPONENT_ID },
      (answer) => {
        try {
          const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
          const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
          const { my_study_host: myStudy, channel_host: channel } = record;
          if (isText(myStudy) && isText(channel)) resolve({ my_study_host: myStudy, channel_host: channel });
          else reject({ message: '订阅服务地址未配置' });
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
  return create(GET_HOST, promise);
}

/** The component's app key from the host's app-key record; a record without one fails. */
export function getAppKey(): PromiseAction<string> {
  const promise = AppKeyModule.getKey().then((info) => {
    if (!isText(info?.appKey)) throw { message: '应用标识未配置' };
    return info.appKey;
  });
  return create(GET_APP_KEY, promise);
}
