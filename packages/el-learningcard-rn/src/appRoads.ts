import { Platform } from 'react-native';
import { EventCenter, QvInstances, type JsonAnswer } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import RestClient from 'rn-common/src/utils/restdao/RestClient';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { appLauncher } from './installCheck';
import { asRecord, asText } from './values';

/** Host events the host's app market acts on. */
export const APP_MARKET_EVENT_DOWNLOAD_APP = 'APP_MARKET_EVENT_DOWNLOAD_APP';
export const APP_MARKET_EVENT_OPEN_APP = 'APP_MARKET_EVENT_OPEN_APP';

/** The app market's component, whose service configuration names the download report's host. */
export const APP_MARKET_COMPONENT_ID = 'com.qv.wbx.component.app-market-biz';
export const DOWNLOAD_REPORT_PATH = '/v5.0/gateway/mobile/download/info?id=';

/** What an app card's button acts on. */
export interface AppTarget {
  /** The resource's id, named in the download report. */
  id?: unknown;
  packageName?: unknown;
  /** For an "app" unit an address whose answer's `url` is the package; otherwise the package itself. */
  downloadUrl?: unknown;
  type?: unknown;
}

/** The readable part of a failure: its `message`, also inside a JSON text. */
function messageOf(reason: unknown): string {
  if (typeof reason === 'string') {
    try {
      return asText(asRecord(JSON.parse(reason)).message) || reason;
    } catch {
      return reason;
    }
  }
  return asText(asRecord(reason).message) || String(reason);
}

// Plain requests: no signature, no headers of the platform's.
const client = new RestClient();

/**
 * The package address an "app" unit's download address answers (undefined
 * when the answer names none), or `failed` when there was no usable answer.
 */
async function packageAddress(downloadUrl: string): Promise<{ url: unknown } | 'failed'> {
  try {
    const answer = await client.fetch<unknown>({ method: 'GET', url: downloadUrl });
    return { url: asRecord(answer).url };
  } catch (e) {
    DebugLog.warn(`get download url error: ${messageOf(e)}`);
    return 'failed';
  }
}

const trigger = (name: string, payload: Record<string, unknown>) => {
  const text = JSON.stringify(payload);
  DebugLog.log(name, text);
  EventCenter.trigger(name, text);
};

/** The app market's service configuration as a record; undefined when the host's text is not JSON. */
function configRecord(answer: JsonAnswer): Record<string, unknown> | undefined {
  if (typeof answer !== 'string') return asRecord(answer);
  try {
    return asRecord(JSON.parse(answer));
  } catch {
    return undefined;
  }
}

/** Tells the app market's service that the app was downloaded; its answer is not read. */
function reportDownload(id: unknown): void {
  let appweave: { getServiceConfig?: unknown } | undefined;
  try {
    appweave = QvInstances.wbx_appweave;
  } catch {
    appweave = undefined;
  }
  if (!appweave || typeof appweave.getServiceConfig !== 'function') return;
  QvInstances.wbx_appweave.getServiceConfig(
    { componentId: APP_MARKET_COMPONENT_ID },
    (answer) => {
      const host = asText(configRecord(answer)?.host);
      // Without the service's address there is nowhere to report to.
      if (!host) {
        DebugLog.warn('download', 'the app market configuration names no host: no download report');
        return;
      }
      const url = `${host}${DOWNLOAD_REPORT_PATH}${encodePart(id)}`;
      DebugLog.log('download report', url);
      client.fetch({ method: 'GET', url }).catch((e) => DebugLog.warn('download report failed', messageOf(e)));
    },
    (reason) => DebugLog.warn('download', messageOf(reason)),
  );
}

/** Android: starts the installed app. */
function openRoad(target: AppTarget): void {
  trigger(APP_MARKET_EVENT_OPEN_APP, { packageName: target.packageName });
}

/** Android: has the host download and install the package, and reports it for an "app" unit. */
async function downloadRoad(target: AppTarget): Promise<void> {
  const downloadUrl = asText(target.downloadUrl);
  DebugLog.log('downloadUrl', downloadUrl);
  if (!downloadUrl) {
    DebugLog.warn('downloadUrl invalid');
    return;
  }
  if (target.type !== 'app') {
    trigger(APP_MARKET_EVENT_DOWNLOAD_APP, { apkUrl: downloadUrl });
    return;
  }
  const answer = await packageAddress(downloadUrl);
  if (answer === 'failed') return;
  // An answer that names no package still tells the host, with the empty record.
  trigger(APP_MARKET_EVENT_DOWNLOAD_APP, typeof answer.url === 'string' ? { apkUrl: answer.url } : {});
  reportDownload(target.id);
}

/** iOS: both roads open an address through the launcher. */
async function iosRoad(target: AppTarget): Promise<void> {
  const launcher = appLauncher();
  if (!launcher || typeof launcher.open !== 'function') {
    DebugLog.warn('NativeModule AppLauncher invalid');
    return;
  }
  const downloadUrl = asText(target.downloadUrl);
  if (target.type !== 'app') {
    DebugLog.log('open', downloadUrl);
    launcher.open(downloadUrl);
    return;
  }
  const answer = await packageAddress(downloadUrl);
  if (answer === 'failed') return;
  DebugLog.log('open', answer.url);
  launcher.open(asText(answer.url));
}

/**
 * The app button's action: on Android the open road when the app is
 * installed and the download road when it is not; on iOS the launcher opens
 * the address, whatever the state. Failures go to the development log only.
 */
export function runAppButton(installed: boolean, target: AppTarget): void {
  const road = async () => {
    if (Platform.OS === 'ios') await iosRoad(target);
    else if (installed) openRoad(target);
    else await downloadRoad(target);
  };
  road().catch((e) => DebugLog.warn('app button', messageOf(e)));
}
