import { QvInstances } from 'host-bridge';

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

/** The signature of one request from the user centre (`returnMessage` of `getMACContent`); rejects when it gives none. */
export function signature(url: string, method: string): Promise<string> {
  return new Promise((resolve, reject) => {
    QvInstances.wbx_uc.getMACContent(
      { url, method },
      (answer) => {
        try {
          const parsed = (typeof answer === 'string' ? JSON.parse(answer) : answer) as { returnMessage?: unknown } | null;
          const value = parsed?.returnMessage;
          if (typeof value === 'string' && value) resolve(value);
          else reject(new Error('the user centre gave no signature'));
        } catch (e) {
          reject(e);
        }
      },
      reject,
    );
  });
}

/**
 * The host application's id (`appConfig.appid` of the configuration
 * manager's `updateConfig`), or "" when the host gives none or the call
 * fails. Never rejects.
 */
export async function getHostAppId(): Promise<string> {
  try {
    const answer = await QvInstances.qvConfigManager?.updateConfig({ pageId: '', widgetIds: [] });
    const appid = answer?.appConfig?.appid;
    return typeof appid === 'string' ? appid : '';
  } catch {
    return '';
  }
}

const UcModule: UcModuleShape = {
  async getUcHeader(url, method) {
    const [authorization, appId] = await Promise.all([signature(url, method), getHostAppId()]);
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
