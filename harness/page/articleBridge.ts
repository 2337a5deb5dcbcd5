// The host's page bridge for web pages shown in a web view of a host page:
// the script the article page loads (`Bridge`, `Toast`, `translate`, then
// `bridgeReady`) and the host page's side that carries its calls to the
// stand-in event centre and back. A page text runs sandboxed in an origin of
// its own, so both sides speak only through postMessage between the frame's
// window and the host page's.
import type { StandInHost } from 'host-standin';

/** Marks the bridge's messages among the others a host page and its frames exchange. */
const TAG = '__qvPageBridge';

/** Texts of the page keys the host's bridge answers through `translate`. */
const PAGE_TEXTS: Record<string, string> = {
  NETWORK_NO_SOURCE: '音频地址无效，无法播放',
  MEDIA_ERR_NETWORK: '网络异常，音频加载失败',
  MEDIA_ERR_DECODE: '音频解码失败',
  MEDIA_ERR_SRC_NOT_SUPPORTED: '不支持的音频格式',
  MEDIA_ERR_UNKNOWN: '音频播放出错',
};

/** The page side, plain ES5 as the web view's engine may be old. */
export const PAGE_BRIDGE_SCRIPT = `(function () {
  if (window.Bridge) return;
  var TAG = ${JSON.stringify(TAG)};
  var TEXTS = ${JSON.stringify(PAGE_TEXTS)};
  var host = window.parent;
  var callbacks = {};
  var nextHandle = 1;
  var connected = false;
  var readyCalled = false;
  function post(message) { message[TAG] = true; host.postMessage(message, '*'); }
  function callReady() {
    if (readyCalled || !connected || typeof window.bridgeReady !== 'function') return;
    readyCalled = true;
    window.bridgeReady();
  }
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source !== host || !d || d[TAG] !== true) return;
    if (d.kind === 'welcome') {
      connected = true;
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', callReady);
      else callReady();
    } else if (d.kind === 'event') {
      var callback = callbacks[d.handle];
      if (!callback) return;
      var value;
      try { value = JSON.parse(d.payload); } catch (x) { value = d.payload; }
      callback(value);
    }
  });
  var modules = {
    'wbx.rnnews': {
      triggerEvent: function (record) {
        var param = record && record.evenParam;
        post({ kind: 'trigger', eventName: String(record && record.eventName), payload: typeof param === 'string' ? param : JSON.stringify(param === undefined ? null : param) });
      }
    }
  };
  window.Bridge = {
    addListener: function (eventName, callback) {
      var handle = nextHandle++;
      callbacks[handle] = callback;
      post({ kind: 'listen', eventName: String(eventName), handle: handle });
      return handle;
    },
    removeListener: function (eventName, handle) {
      delete callbacks[handle];
      post({ kind: 'unlisten', eventName: String(eventName), handle: handle });
    },
    require: function (name) {
      var module = modules[name];
      return { promise: module ? Promise.resolve(module) : Promise.reject(new Error('no bridge module ' + name)) };
    }
  };
  window.Toast = function (text) { post({ kind: 'toast', text: String(text) }); };
  window.translate = function (key) { return Object.prototype.hasOwnProperty.call(TEXTS, key) ? TEXTS[key] : String(key); };
  post({ kind: 'hello' });
})();`;

/** The address the article page loads the bridge from: the script itself, so it needs no server. */
export const PAGE_BRIDGE_ADDRESS = `data:text/javascript;charset=utf-8,${encodeURIComponent(PAGE_BRIDGE_SCRIPT)}`;

interface BridgeMessage {
  kind?: string;
  eventName?: unknown;
  handle?: unknown;
  payload?: unknown;
  text?: unknown;
}

/**
 * The host page's side: frames of this page that load the bridge get their
 * listeners registered in the host's event centre, their events raised there,
 * and their toasts shown. Registrations of a frame that is gone end with the
 * first event that finds it gone.
 */
export function installArticleBridge(host: StandInHost): void {
  const registrations = new Map<Window, Map<number, string>>();

  const isOwnFrame = (win: Window) =>
    !win.closed && Array.from(document.getElementsByTagName('iframe')).some((frame) => frame.contentWindow === win);

  const forget = (frame: Window) => {
    for (const key of registrations.get(frame)?.values() ?? []) host.eventCenter.unregister(key);
    registrations.delete(frame);
  };

  const answer = (frame: Window, message: Record<string, unknown>) => frame.postMessage({ ...message, [TAG]: true }, '*');

  window.addEventListener('message', (event) => {
    const data = event.data as (BridgeMessage & Record<string, unknown>) | null;
    if (!data || typeof data !== 'object' || data[TAG] !== true) return;
    const frame = event.source as Window | null;
    if (!frame || !isOwnFrame(frame)) return;
    switch (data.kind) {
      case 'hello':
        answer(frame, { kind: 'welcome' });
        break;
      case 'listen': {
        const handle = Number(data.handle);
        const key = host.eventCenter.register(String(data.eventName), (payload) => {
          if (!isOwnFrame(frame)) forget(frame);
          else answer(frame, { kind: 'event', handle, payload });
        });
        if (!registrations.has(frame)) registrations.set(frame, new Map());
        registrations.get(frame)!.set(handle, key);
        break;
      }
      case 'unlisten': {
        const handle = Number(data.handle);
        const key = registrations.get(frame)?.get(handle);
        if (key !== undefined) host.eventCenter.unregister(key);
        registrations.get(frame)?.delete(handle);
        break;
      }
      case 'trigger':
        host.eventCenter.trigger(String(data.eventName), String(data.payload ?? ''));
        break;
      case 'toast':
        host.instances.wbx_sys?.toast({ message: String(data.text ?? '') });
        break;
      default:
        break;
    }
  });
}
