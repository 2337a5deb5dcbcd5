import { QvInstances } from 'host-bridge';
import { keptForRun } from 'rn-common/src/utils/keptForRun';
import { macContent } from './signing';

export type HeaderMap = Record<string, string>;

/** The user centre as the signed requests use it. */
export interface UcModuleShape {
  /** Headers that sign a request of the signed-in user: "Authorization", and "AppId" when the host gives its id. */
  getUcHeader(url: string, method: string): Promise<HeaderMap>;
  getRefreshToken(): Promise<string>;
  /** True when a new token is in force. */
  refreshToken(token: string): Promise<boolean>;
  /** True when the offset to the server's clock has been taken anew. */
  updateServerTime(): Promise<boolean>;
}

/**
 * The host application's id as the configuration manager's update answers
 * it (`appConfig.appid`): asked once per run and shared by every request
 * signed meanwhile, again after a sign-in (the kit's kept answers). A failed
 * update is not kept.
 */
const keptHostAppId = keptForRun(
  () => QvInstances.qvConfigManager,
  async (): Promise<string> => {
    const manager = QvInstances.qvConfigManager;
    if (!manager) return '';
    const answer = await manager.updateConfig({ pageId: '', widgetIds: [] });
    const appid = answer?.appConfig?.appid;
    return typeof appid === 'string' ? appid : '';
  },
);

/** The host application's id, or "" when the host gives none or the call fails. Never rejects. */
export function getHostAppId(): Promise<string> {
  return keptHostAppId().catch(() => '');
}

const UcModule: UcModuleShape = {
  async getUcHeader(url, method) {
    const [authorization, appId] = await Promise.all([macContent(url, method), getHostAppId()]);
    const headers: HeaderMap = { Authorization: authorization };
    if (appId) headers.AppId = appId;
    return headers;
  },
  getRefreshToken: () => Promise.resolve().then(() => QvInstances.wbx_uc.getRefreshToken()),
  refreshToken: (token) =>
    Promise.resolve()
      .then(() => QvInstances.wbx_uc.refreshToken({ refreshToken: token }))
      .then((ok) => ok === true),
  updateServerTime: () =>
    Promise.resolve()
      .then(() => QvInstances.wbx_uc.updateServerTime())
      .then((ok) => ok === true),
};

export default UcModule;
