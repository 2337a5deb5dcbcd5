import { ConfigManager } from 'host-bridge';
import { goResourcePage, goResourcePageNewCard, type DoElLimitFun } from 'el-learningcard-rn';
import { isResourceAddress } from 'el-learningcard-rn/src/resourcePage';
import { serviceHostsOf } from 'rn-utils/src/network/signing';
import { goPage } from 'rn-common/src/utils/pageOpener';
import { activeRuleOf } from '../../actions/channelRequest';
import LangComponent from '../../components/LangComponent';
import ToastComponent from '../../components/ToastComponent';
import Constants from '../../constants/Constants';
import type { Id, RecommendPage, SectionDataItem, SectionInfo, SectionSetting } from '../../constants/records';
import {
  CHANNEL_APP001002001,
  CHANNEL_APP001002001_NEW,
  CHANNEL_APP001004001,
  CHANNEL_APP001004001_NEW,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';
import DebugLog from '../../utils/DebugLog';
import { fastCick } from '../../utils/FastClick';
import UcModule from '../../utils/UcModule';
import {
  addressClassOf,
  cutAuth,
  cutMac,
  fillAppId,
  fillAuth,
  fillMac,
  hasAppIdPlaceholder,
  uriEncode,
  type SignatureHeaders,
} from './signedAddress';

const { FROM_BANNER, SECTION_TYPE_BANNER, SECTION_TYPE_BANNER_NEW, SECTION_TYPE_NAVI_ICON, SECTION_TYPE_NAVI_ICON_NEW } = Constants;

/** The address that stands for a feature still to come. */
export const DEVELOPING_ADDRESS = 'cmp://null';
/** Items of a change batch. */
export const BATCH_SIZE = 3;

/** What the taps of banner and icon entries need of the page. */
export interface SectionTapHost {
  switchChannel(channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  goLibraryPage(libraryId: Id | undefined, catalogId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  doElLimitFun: DoElLimitFun;
  /** Opens a component's page through the card package's opener. */
  openWithCmpModule(address: string): void;
  secretKey?: string;
  communityId?: string;
}

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The usage event of a tap by its section's type; none for other types or a row without a section. */
export function tapEventOf(sectionType: unknown): string | undefined {
  switch (sectionType) {
    case SECTION_TYPE_BANNER:
      return CHANNEL_APP001002001;
    case SECTION_TYPE_BANNER_NEW:
      return CHANNEL_APP001002001_NEW;
    case SECTION_TYPE_NAVI_ICON:
      return CHANNEL_APP001004001;
    case SECTION_TYPE_NAVI_ICON_NEW:
      return CHANNEL_APP001004001_NEW;
    default:
      return undefined;
  }
}

const showDeveloping = () => ToastComponent.show(LangComponent.developing, ToastComponent.SHORT);

/** The hosts of the channel's own services: the only hosts a signature is filled in for. */
export function serviceHosts(): Set<string> {
  let config: Record<string, unknown> = {};
  try {
    config = ConfigManager.getServiceConfig() ?? {};
  } catch (e) {
    DebugLog.log('service configuration', e);
  }
  return serviceHostsOf(config);
}

/** Opens a filled address through the host; a page the host did not open shows the "coming soon" toast. */
function openWithAnswer(address: string) {
  goPage(address, {
    onAnswer: (answer) => {
      let parsed: unknown;
      try {
        parsed = typeof answer === 'string' ? JSON.parse(answer) : answer;
      } catch (e) {
        DebugLog.log('goPage answer', e);
        return;
      }
      const result = parsed && typeof parsed === 'object' ? (parsed as { result?: unknown }).result : undefined;
      if (result === false || result === undefined || result === null) showDeveloping();
    },
    onError: (reason) => DebugLog.log('goPage failed', reason),
  });
}

const signatureFor = (address: string): Promise<SignatureHeaders> =>
  UcModule.getUcHeader(address, 'get').then((headers) => (headers && typeof headers === 'object' ? headers : {}));

/**
 * Opens a configured address: a web address of the channel's services gets
 * the user's signature filled in first, anything else opens as it is. The
 * log may show the address and the address with the application id, never
 * one that holds a signature.
 */
export function openConfiguredAddress(u: string, host: Pick<SectionTapHost, 'openWithCmpModule'>): Promise<void> {
  const kind = addressClassOf(u, serviceHosts());
  if (kind === 'plain') {
    if (!isResourceAddress(u)) {
      // Only the pages the host opens for a component or the web: no other scheme runs from a server's entry.
      DebugLog.log('not a page address', u);
      return Promise.resolve();
    }
    host.openWithCmpModule(u.includes('encode=yes') ? u : uriEncode(u));
    return Promise.resolve();
  }
  const failed = (e: unknown) => DebugLog.log(`Error: ${String(e instanceof Error ? e.message : e)}`);
  if (kind === 'auth') {
    const signing = cutAuth(u, u);
    DebugLog.log('signing address', signing);
    return signatureFor(signing).then((headers) => {
      const filled = fillAuth(u, headers);
      if (filled !== undefined) openWithAnswer(uriEncode(filled));
    }, failed);
  }
  if (!hasAppIdPlaceholder(u)) {
    const signing = cutMac(u, u);
    DebugLog.log('signing address', signing);
    return signatureFor(uriEncode(signing)).then((headers) => openWithAnswer(uriEncode(fillMac(u, u, headers))), failed);
  }
  return signatureFor(uriEncode(cutMac(u, u)))
    .then((first) => {
      const withAppId = fillAppId(u, first);
      DebugLog.log('address with the application id', withAppId);
      return signatureFor(uriEncode(cutMac(withAppId, u))).then((second) => openWithAnswer(uriEncode(fillMac(withAppId, u, second))));
    })
    .then(undefined, failed);
}

/**
 * A tap on a banner picture or an icon entry: by the entry's data type, a
 * channel or library, a resource (a templated card's address through the
 * admission gate), or a configured address. The tap is reported at once,
 * before any opening that waits for a signature.
 */
export function onSectionDataClick(item: SectionDataItem, sectionType: unknown, host: SectionTapHost): void {
  DebugLog.log('onSectionDataClick', item);
  if (fastCick()) return;
  const entry: SectionDataItem = item && typeof item === 'object' ? item : {};
  let reportId: unknown = '';
  let open: () => void = () => undefined;
  switch (entry.data_type) {
    case 1:
      if (isGiven(entry.channel_id)) {
        reportId = entry.channel_id;
        open = () => host.switchChannel(entry.channel_id, entry.tag_id, entry.order_type, entry.tag_name, entry.title);
      } else {
        reportId = entry.library_id;
        open = () => host.goLibraryPage(entry.library_id, entry.catalog_id, entry.order_type, entry.tag_name, entry.title);
      }
      break;
    case 2:
      reportId = entry.resource_id;
      open = isGiven(entry.catMobileUrl)
        ? () => goResourcePageNewCard(entry.catMobileUrl, FROM_BANNER, entry.resource_id, '', host.doElLimitFun)
        : () => goResourcePage(entry.resource_id, entry.resource_type, entry, host.secretKey, host.communityId, FROM_BANNER);
      break;
    case 3: {
      const address = entry.mobile_url;
      if (typeof address !== 'string' || address === '') return;
      if (address === DEVELOPING_ADDRESS) {
        reportId = '';
        open = showDeveloping;
      } else {
        reportId = address;
        open = () => void openConfiguredAddress(address, host);
      }
      break;
    }
    default:
      break;
  }
  const event = tapEventOf(sectionType);
  if (event) cloudAnalyticsTriggerByParam(event, { op_time: Date.now(), resourcesId: reportId });
  open();
}

/** The next batch of a change-batch recommendation: after the last one the first comes again. */
export function nextBatchOf(page: RecommendPage | undefined): number {
  const shown = Number(page?.pageNo);
  const next = (Number.isFinite(shown) ? shown : 0) + 1;
  const total = Number(page?.total);
  return !Number.isFinite(total) || BATCH_SIZE * next >= total ? 0 : next;
}

/** What the change of batch needs of the page: the request of a batch, once the interactions are over. */
export interface BatchHost {
  requestBatch(ruleId: Id, batchNo: number, size: number, section: SectionInfo): void;
}

/** "换一换": asks the next batch of the section's active rule. */
export function actionForNewRecommedClick(
  setting: SectionSetting | undefined,
  section: SectionInfo,
  page: RecommendPage | undefined,
  host: BatchHost,
): void {
  if (fastCick()) return;
  const ruleId = activeRuleOf(setting?.data) ?? -1;
  host.requestBatch(ruleId, nextBatchOf(page), BATCH_SIZE, section);
}
