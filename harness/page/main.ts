// One host page: a stand-in host for the opened address, then the component's bundle.
import { AppRegistry } from 'react-native';
import { installHost, type JsonAnswer } from 'host-bridge';
import initKit from 'rn-common/src/Root';
import { createStandInHost, parsePageAddress, type StandInSinks } from 'host-standin';
import { componentById, components } from '../components';
import { hostOnlyServiceConfigs } from '../components/hostOnlyConfigs';
import { APP_MARKET_PATHS } from '../services/app-market/demoKeys';
import { localShell } from './localShell';
import { hostPageFor } from './hostPages';
import { installArticleBridge } from './articleBridge';
import { START_MARKS } from './startMarks';
import type { HostSettings } from '../shell/api';

const query = new URLSearchParams(location.search);
const address = query.get('addr') ?? '';
/**
 * Names this page in its calls to the shell, and prefixes the ids of pages shown inside it; an
 * address without `pid` counts as p0.
 */
const pid = query.get('pid') ?? 'p0';
/** The harness shell: the parent of a host page, or the grandparent of a page a host page shows inside itself. */
function findShell() {
  // Climbs one parent at a time and tests the parent, not the window itself. The top window is its
  // own parent, which ends the loop and leaves the local shell as the fallback.
  for (let w: Window = window; w.parent !== w; w = w.parent) if (w.parent.__qvShell) return w.parent.__qvShell;
  return localShell();
}
const shell = findShell();
/**
 * Counted up before use and never reset, so ids stay distinct: the first inner page of p0 is p0.1,
 * and the first one inside that is p0.1.1.
 */
let innerPages = 0;
const root = document.getElementById('root')!;

/**
 * Lines go in as text content, so markup in an address or error message is displayed and not
 * parsed.
 */
function showNote(lines: string[]) {
  const note = document.createElement('div');
  note.className = 'note';
  for (const line of lines) {
    const p = document.createElement('p');
    p.textContent = line;
    note.appendChild(p);
  }
  const back = document.createElement('button');
  back.textContent = '返回';
  back.addEventListener('click', () => shell.finish(pid));
  note.appendChild(back);
  root.appendChild(note);
}

async function start() {
  performance.mark(START_MARKS.page);
  const parsed = parsePageAddress(address);
  const builtIn = hostPageFor(address);
  if (builtIn) {
    builtIn.render(root, { address, finish: (result) => shell.finish(pid, result), login: () => shell.login?.(pid) });
    return;
  }
  // `||` rather than `??`, so an empty `bundle` parameter also falls back to the component named
  // in the address.
  const component = componentById(query.get('bundle') || parsed?.componentId || '');
  if (!parsed || !component || component.otherComponentPages?.includes(parsed.pageName)) {
    document.title = address;
    showNote(['已打开页面', address]);
    return;
  }
  const origin = location.origin;
  const serviceConfigs = {
    ...hostOnlyServiceConfigs(origin),
    ...Object.fromEntries(components.filter((c) => c.serviceConfig).map((c) => [c.componentId, c.serviceConfig!(origin, address)])),
  };
  const componentConfigs = Object.fromEntries(
    components.filter((c) => c.componentConfig !== undefined).map((c) => [c.componentId, c.componentConfig!]),
  );
  const appKeys = Object.fromEntries(components.filter((c) => c.appKey).map((c) => [c.componentId, c.appKey!]));
  // A shallow merge: when two components define the same top-level key, the later one's whole
  // value replaces the earlier one's.
  const languages = Object.assign({}, ...components.map((c) => c.languages ?? {}));
  const unopenablePages = components.flatMap((c) =>
    typeof c.unopenablePages === 'function' ? c.unopenablePages(origin) : (c.unopenablePages ?? []),
  );
  // A host whose configurations lack their keys answers each as an empty record, and holds no app key.
  const withoutKeys = (configs: Record<string, JsonAnswer>) => Object.fromEntries(Object.keys(configs).map((id) => [id, '{}']));
  // Kept as a function because the choice is made twice: once for the new host and again whenever
  // the shell changes the settings.
  const configsFor = (settings: HostSettings) => ({
    serviceConfigs: settings.configKeysMissing ? withoutKeys(serviceConfigs) : serviceConfigs,
    componentConfigs: settings.configKeysMissing ? withoutKeys(componentConfigs) : componentConfigs,
    appKeys: settings.configKeysMissing ? {} : appKeys,
  });
  const settings = shell.hostSettings();
  const sinks: StandInSinks = {
    toast: (text) => shell.toast(text, pid),
    goPage: (page, arg) => shell.goPage(page, arg, pid),
    finishCurrentPage: () => shell.finish(pid),
    broadcast: (name, payload) => shell.broadcast(name, payload, pid),
    deviceBroadcast: shell.deviceBroadcast ? (name, payload) => shell.deviceBroadcast!(name, payload, pid) : undefined,
    log: (entry) => shell.log(pid, entry),
    openForResult: (page, arg) => shell.openForResult(page, arg, pid),
    pickPhotos: shell.pickPhotos ? (arg) => shell.pickPhotos!(arg, pid) : undefined,
    previewPhotos: shell.previewPhotos ? (arg) => shell.previewPhotos!(arg, pid) : undefined,
    // Another component's page shown inside this one: a host page of its own, in a frame of this page.
    innerPage: (inner) => `./page.html?${new URLSearchParams({ addr: inner, pid: `${pid}.${++innerPages}` }).toString()}`,
  };
  // The settings are spread first, so the fields after them win. `componentConfigFails=2` gives 2
  // failures for this component, while a missing or non-numeric value becomes 0.
  const host = createStandInHost(
    {
      ...settings,
      page: { address, componentId: parsed.componentId, pageName: parsed.pageName, topPage: query.get('top') === '1' },
      servicesOrigin: origin,
      favouritesService: `${origin}${APP_MARKET_PATHS.collection}`,
      // `&componentConfigFails=<n>` on the shell's address: the host fails the page's first n component-configuration calls.
      componentConfigFailures: { [parsed.componentId]: Number(query.get('componentConfigFails')) || 0 },
      unopenablePages,
      ...configsFor(settings),
      languages,
    },
    sinks,
  );
  // Registered before the bundle loads, so events the shell delivers meanwhile already reach the
  // host.
  shell.registerPage(pid, {
    deliverEvent: (name, payload) => host.deliverEvent(name, payload),
    deliverDeviceEvent: (name, payload) => host.deliverDeviceEvent(name, payload),
    setUser: (user) => void (host.config.user = user),
    // Changes the live host config in place, but only the network status and the three
    // configuration maps; other changed settings, such as the language, are not applied here.
    setSettings: (changed) => {
      host.config.networkStatus = changed.networkStatus;
      Object.assign(host.config, configsFor(changed));
    },
  });
  // The host must be in place before `component.load()`, so code that runs while the bundle loads
  // can already find it.
  installHost(host);
  installArticleBridge(host);
  if (component.developmentLog) initKit({ debug: true });
  document.title = address;
  performance.mark(START_MARKS.bundleAsked);
  // Awaited because `runApplication` needs the application key to be registered by then. A
  // rejected load skips the start and ends in the failure note.
  await component.load();
  performance.mark(START_MARKS.bundleLoaded);
  AppRegistry.runApplication('QvReactProject', { rootTag: root });
  performance.mark(START_MARKS.appStarted);
}

// Catches whatever `start` throws or rejects with. The value need not be an Error, so one without
// a message is shown as its own string.
start().catch((e) => {
  console.error(e);
  showNote(['页面启动失败', String((e as Error)?.message ?? e)]);
});
