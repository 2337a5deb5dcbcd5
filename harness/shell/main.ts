// The harness shell: plays the host application around the component pages.
// Each host page is an iframe of page.html, so every component keeps its own
// store and stack, as on the device.
import { components, framePages } from '../components';
import { DEFAULT_USER, type HostCall } from 'host-standin/config';
import type { HostSettings, ShellApi, ShellPage } from './api';
import { appEventToast } from './appEvents';
import { openPhotoPicker } from './photoPicker';
import { openPhotoViewer } from './photoViewer';
import { fileViewerAddress, OPEN_FILE_EVENT } from '../page/fileViewerPage';
import { HOST_LOGIN_EVENT } from '../page/loginPage';

interface HostPage {
  pid: string;
  address: string;
  frame: HTMLIFrameElement;
  page?: ShellPage;
  answer?: { resolve(result: Record<string, unknown>): void; reject(reason: unknown): void };
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const pagesBox = $('pages');
const toastsBox = $('toasts');
const logBox = $('log');
const addressInput = $<HTMLInputElement>('address');
const guestBox = $<HTMLInputElement>('guest');
const offlineBox = $<HTMLInputElement>('offline');
const topPageBox = $<HTMLInputElement>('top-page');
const configMissingBox = $<HTMLInputElement>('config-missing');

const settings: HostSettings = {
  user: { ...DEFAULT_USER },
  networkStatus: 'WIFI',
  languageType: 'zh-CN',
  fontLevel: 1,
  favourites: {},
};

const stack: HostPage[] = [];
let nextPid = 1;

/** What tests read: every host call and toast since the shell loaded. */
const record = {
  calls: [] as (HostCall & { pid: string })[],
  toasts: [] as string[],
  opened: [] as string[],
};

function showTop() {
  stack.forEach((p, i) => {
    p.frame.style.visibility = i === stack.length - 1 ? 'visible' : 'hidden';
  });
  const top = stack[stack.length - 1];
  if (top) addressInput.value = top.address;
}

function pageUrl(address: string, pid: string, extra: Record<string, string>) {
  const query = new URLSearchParams({ addr: address, pid, ...extra });
  return `./page.html?${query.toString()}`;
}

function pushPage(address: string, extra: Record<string, string> = {}): HostPage {
  const pid = `p${nextPid++}`;
  const frame = document.createElement('iframe');
  frame.title = address;
  frame.dataset.pid = pid;
  frame.src = pageUrl(address, pid, extra);
  const page: HostPage = { pid, address, frame };
  stack.push(page);
  pagesBox.appendChild(frame);
  record.opened.push(address);
  showTop();
  return page;
}

function closePage(pid: string, result?: Record<string, unknown>) {
  const index = stack.findIndex((p) => p.pid === pid);
  if (index < 0) return;
  const [page] = stack.splice(index, 1);
  page.frame.remove();
  if (page.answer) {
    if (result) page.answer.resolve(result);
    else page.answer.reject({ message: 'cancelled' });
  }
  showTop();
}

function openFresh(address: string, extra: Record<string, string> = {}) {
  while (stack.length) closePage(stack[stack.length - 1].pid);
  if (topPageBox.checked) extra.top = '1';
  pushPage(address, extra);
}

function toast(text: string) {
  record.toasts.push(text);
  const el = document.createElement('div');
  el.className = 'toast';
  el.setAttribute('role', 'status');
  el.textContent = text;
  toastsBox.appendChild(el);
  setTimeout(() => el.remove(), 2500);
}

function describeArgs(args: unknown[]): string {
  try {
    return args
      .map((a) => (typeof a === 'string' ? a.slice(0, 300) : JSON.stringify(a)))
      .join(', ')
      .slice(0, 300);
  } catch {
    return '…';
  }
}

/** Log lines not yet shown: a page that calls the host thousands of times is shown once a frame, not laid out at each call. */
let pendingLines: string[] = [];

/**
 * Keeps the newest line in view once the frame has laid it out. Reading the
 * log's height right after adding lines would make the browser lay out the
 * shell there and then, on the thread the host pages run on, in the middle of
 * a component's start; a resize observer is told after the frame's own layout.
 */
const newestLine = new ResizeObserver(() => {
  newestLine.disconnect();
  logBox.scrollTop = logBox.scrollHeight;
});

function showLogLines() {
  const lines = pendingLines.slice(-300);
  pendingLines = [];
  for (const line of lines) {
    const li = document.createElement('li');
    li.textContent = line;
    logBox.appendChild(li);
  }
  while (logBox.childElementCount > 300) logBox.firstElementChild?.remove();
  const last = logBox.lastElementChild;
  if (last) newestLine.observe(last);
}

function logCall(pid: string, entry: HostCall) {
  // The entry itself, so that the time of its answer, noted later, shows in the record too.
  record.calls.push(Object.assign(entry, { pid }));
  if (pendingLines.length === 0) requestAnimationFrame(showLogLines);
  pendingLines.push(`[${pid}] ${entry.instance}.${entry.method}(${describeArgs(entry.args)})`);
  // Only the last 300 lines are ever shown.
  if (pendingLines.length > 600) pendingLines = pendingLines.slice(-300);
}

function settingsChanged() {
  for (const p of stack) p.page?.setSettings?.(api.hostSettings());
}

/** The host's side of "断网": `getStatus` answers offline on every page. */
function showOffline(offline: boolean) {
  offlineBox.checked = offline;
  settings.networkStatus = offline ? 'Unknown' : 'WIFI';
  settingsChanged();
}

async function setOffline(offline: boolean) {
  showOffline(offline);
  await fetch(offline ? '/__control/faults' : '/__control/faults?match=*', {
    method: offline ? 'POST' : 'DELETE',
    body: offline ? JSON.stringify({ match: '*', mode: 'offline' }) : undefined,
  });
}

const api: ShellApi = {
  hostSettings: () => ({ ...settings, user: settings.user ? { ...settings.user } : null }),
  registerPage(pid, page) {
    const hostPage = stack.find((p) => p.pid === pid);
    if (hostPage) hostPage.page = page;
  },
  toast: (text) => toast(text),
  goPage(address) {
    pushPage(address);
  },
  openForResult(address) {
    return new Promise((resolve, reject) => {
      const page = pushPage(address);
      page.answer = { resolve, reject };
    });
  },
  finish: (pid, result) => closePage(pid, result),
  broadcast(name, payload) {
    // The host opens a downloaded file that a component hands it.
    const viewer = name === OPEN_FILE_EVENT ? fileViewerAddress(payload) : undefined;
    if (viewer) pushPage(viewer);
    const appToast = appEventToast(name, payload);
    if (appToast) toast(appToast);
    for (const p of stack) {
      try {
        p.page?.deliverEvent(name, payload);
      } catch (e) {
        console.error(e);
      }
    }
  },
  deviceBroadcast(name, payload) {
    for (const p of stack) {
      try {
        p.page?.deliverDeviceEvent?.(name, payload);
      } catch (e) {
        console.error(e);
      }
    }
  },
  log: (pid, entry) => logCall(pid, entry),
  pickPhotos: (arg) => openPhotoPicker(pagesBox.parentElement!, arg.multi, arg.selected),
  previewPhotos: (arg) => openPhotoViewer(pagesBox.parentElement!, arg.image_list, arg.index),
  login(pid) {
    settings.user = { ...DEFAULT_USER };
    guestBox.checked = false;
    for (const p of stack) p.page?.setUser?.({ ...DEFAULT_USER });
    closePage(pid);
    api.broadcast(HOST_LOGIN_EVENT, JSON.stringify({ uid: DEFAULT_USER.uid }), pid);
  },
};

window.__qvShell = api;
(window as unknown as { __qvShellRecord: typeof record }).__qvShellRecord = record;

$('address-form').addEventListener('submit', (e) => {
  e.preventDefault();
  const address = addressInput.value.trim();
  if (address) openFresh(address);
});
$('host-back').addEventListener('click', () => {
  const top = stack[stack.length - 1];
  if (top && stack.length > 1) closePage(top.pid);
});
$('clear-log').addEventListener('click', () => {
  logBox.textContent = '';
});
guestBox.addEventListener('change', () => {
  settings.user = guestBox.checked ? null : { ...DEFAULT_USER };
});
offlineBox.addEventListener('change', () => void setOffline(offlineBox.checked));
configMissingBox.addEventListener('change', () => {
  settings.configKeysMissing = configMissingBox.checked;
  settingsChanged();
});

function link(address: string, title: string, extra: Record<string, string> = {}) {
  const li = document.createElement('li');
  const a = document.createElement('a');
  const query = new URLSearchParams({ open: address, ...extra });
  a.href = `?${query.toString()}`;
  a.textContent = address;
  a.addEventListener('click', (e) => {
    e.preventDefault();
    history.replaceState(null, '', a.href);
    openFresh(address, { ...extra });
  });
  li.append(a, document.createTextNode(` — ${title}`));
  $('demo-pages').appendChild(li);
}

for (const c of components) for (const p of c.pages) link(p.address, `${c.title}: ${p.title}`);

// The host raises these on every open page (each component's harness file names its own).
for (const c of components) {
  for (const event of c.hostEvents ?? []) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = event.title;
    button.title = `${c.title}: ${event.name}`;
    button.addEventListener('click', () => api.broadcast(event.name, event.payload ?? '', 'shell'));
    $('host-events').appendChild(button);
  }
}
for (const p of framePages) link(p.address, p.title, { bundle: p.bundle });

const params = new URLSearchParams(location.search);
const open = params.get('open');
if (params.get('guest') === '1') {
  guestBox.checked = true;
  settings.user = null;
}
if (params.get('top') === '1') topPageBox.checked = true;
if (params.get('configMissing') === '1') {
  configMissingBox.checked = true;
  settings.configKeysMissing = true;
}
// The bench's latency profile: host calls answer late, as over a slow device's bridge.
const hostDelayMs = Number(params.get('hostDelayMs'));
if (hostDelayMs > 0) settings.answerDelayMs = hostDelayMs;
/**
 * The stand-in services outlive the shell: after a reload they may still drop every connection for the
 * "断网" of the shell before. The switch starts as the services are, so what it shows is what pages meet.
 */
async function readServicesOffline(): Promise<void> {
  try {
    const res = await fetch('/__control/faults');
    const faults = (await res.json()) as { match?: unknown; mode?: unknown }[];
    if (Array.isArray(faults)) showOffline(faults.some((f) => f?.match === '*' && f?.mode === 'offline'));
  } catch {
    // Services that cannot say leave the switch as the address gives it.
  }
}

async function openFirst(address: string | null) {
  if (params.get('offline') === '1') await setOffline(true);
  else await readServicesOffline();
  if (!address) return;
  const extra: Record<string, string> = {};
  const bundle = params.get('bundle');
  if (bundle) extra.bundle = bundle;
  const configFails = params.get('componentConfigFails');
  if (configFails) extra.componentConfigFails = configFails;
  openFresh(address, extra);
}
void openFirst(open);
