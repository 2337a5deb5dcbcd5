// The host's side of the app events the app market and the app cards raise:
// on the device the host opens the installed app or downloads and installs
// the package; the shell says which with a toast.

export const APP_MARKET_EVENT_OPEN_APP = 'APP_MARKET_EVENT_OPEN_APP';
export const APP_MARKET_EVENT_DOWNLOAD_APP = 'APP_MARKET_EVENT_DOWNLOAD_APP';

function payloadOf(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The toast for a host event that asks the host to open or install an app; undefined for any other event. */
export function appEventToast(name: string, payload: string): string | undefined {
  if (name === APP_MARKET_EVENT_OPEN_APP) return `打开应用：${String(payloadOf(payload).packageName ?? '')}`;
  if (name === APP_MARKET_EVENT_DOWNLOAD_APP) return `下载安装：${String(payloadOf(payload).apkUrl ?? '')}`;
  return undefined;
}
