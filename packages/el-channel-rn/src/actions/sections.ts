import { Platform } from 'react-native';
import { isRecord } from 'rn-common/src/utils/records';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import ActionTypes from '../constants/ActionTypes';
import Api from '../constants/Api';
import { LOAD_FAIL, LOADING } from '../constants/LoadState';
import type { Id, SectionInfo } from '../constants/records';
import type { ChannelAction, ChannelStoreState, ElThunk } from '../store/types';
import DebugLog from '../utils/DebugLog';
import { isList, readCache, writeCache } from '../utils/DeviceCache';
import { addPathParams, addQueryParams } from '../utils/Restful';
import { cardListSource, gatewayHeaders, sendChannelRequest } from './channelRequest';
import { receiveSections, type SectionDispatch } from './sectionActions';
import { loadCachedSections } from './sectionCopies';
import { cardListField, isLibraryPage, librarySection, pageIdOf, sectionsKey, sectionsOf } from './sectionKinds';
import { loadSectionData, type SectionRunContext } from './sectionRun';

// The section pipeline: a channel page's section list, each section completed
// with its own data (tag tree and resources, rule recommendation, preview,
// messages, resource-mall tops), with device copies that stand in when a
// request fails and that `sectionsCache` draws before the service answers.

export { receiveSectionsOneShot } from './sectionActions';
export { MAX_SECTIONS, pageIdOf } from './sectionKinds';
export { loadSectionData, type SectionRunContext } from './sectionRun';

type ChannelThunk<R> = ElThunk<ChannelStoreState, R, ChannelAction>;

/** Gives the items of each banner, icon and window section the page address of its templated card. */
async function addCardAddresses(list: SectionInfo[]): Promise<void> {
  await Promise.all(
    list.map(async (section) => {
      const field = cardListField(section);
      const items = field ? section[field] : undefined;
      if (!Array.isArray(items) || items.length === 0) return;
      const source = await cardListSource(JSON.stringify(items));
      if (source === '') return;
      const cards: unknown = JSON.parse(source);
      if (!Array.isArray(cards) || cards.length === 0 || cards.length !== items.length) return;
      items.forEach((item, i) => {
        if (isRecord(item) && isRecord(cards[i])) item.catMobileUrl = cards[i].mobileUrl as string;
      });
    }),
  );
}

const appType = () => (Platform.OS === 'ios' ? 'system_ios' : 'system_android');

/**
 * The section list from the service, completed with the card addresses, its
 * data loaded and its copy kept; when the request or the completion fails,
 * the device copy of the list is loaded instead, or the list fails.
 */
async function fetchChannelSections(ctx: SectionRunContext, libraryId: unknown, dispatch: SectionDispatch): Promise<void> {
  if (isLibraryPage(libraryId)) {
    await loadSectionData([librarySection(libraryId as Id)], ctx, dispatch);
    return;
  }
  let running: Promise<void>;
  try {
    const path = addQueryParams(addPathParams(Api.GET_CHANNEL_SECTIONS, '{channel_id}', ctx.pageId), 'app_type', appType());
    const list = sectionsOf(await sendChannelRequest(HttpMethod.GET, ctx.host, path, null, gatewayHeaders(ctx.appKey, ctx.bizType)));
    await addCardAddresses(list);
    const copy = JSON.parse(JSON.stringify(list)) as SectionInfo[];
    running = loadSectionData(list, ctx, dispatch);
    writeCache(sectionsKey(ctx.pageId), copy);
  } catch (error) {
    const copy = await readCache(sectionsKey(ctx.pageId), isList);
    if (copy !== undefined) {
      await loadSectionData(sectionsOf(copy), ctx, dispatch);
    } else {
      dispatch(receiveSections(ctx.pageId, LOAD_FAIL, null));
      DebugLog.log('error-->sections', error);
    }
    return;
  }
  await running;
}

/**
 * Loads a channel page's sections from the service. The loading state goes
 * out only when the device holds no copy of the list; the request does not
 * wait for that read, but every action of the run follows it. Resolves when
 * the run has ended.
 */
export function sections(
  host: unknown,
  chost: unknown,
  appKey: unknown,
  bizType: unknown,
  channelId: unknown,
  query: string,
  libraryId?: unknown,
): ChannelThunk<Promise<void>> {
  return (dispatch) => {
    const pageId = pageIdOf(channelId, libraryId);
    const gate = readCache(sectionsKey(pageId), isList).then((copy) => {
      if (copy === undefined) dispatch({ type: ActionTypes.FETCH_SECTIONS, channelId: pageId, sectionsLoadState: LOADING });
    });
    // Actions wait for the read in the order they were made, so a late loading state never follows the list.
    let queued: Promise<void> = gate;
    const afterGate: SectionDispatch = (action) => {
      queued = queued.then(() => {
        dispatch(action);
      });
    };
    const ctx: SectionRunContext = { pageId, host, chost, appKey, bizType, query };
    return fetchChannelSections(ctx, libraryId, afterGate).then(() => queued);
  };
}

/** Draws the device copies of a channel page, sending no request. Resolves when every copy has been read. */
export function sectionsCache(
  _host: unknown,
  _chost: unknown,
  _appKey: unknown,
  _bizType: unknown,
  channelId: unknown,
  _query?: string,
  libraryId?: unknown,
): ChannelThunk<Promise<void>> {
  return (dispatch) => loadCachedSections(pageIdOf(channelId, libraryId), libraryId, dispatch);
}
