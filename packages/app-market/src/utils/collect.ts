import { Platform } from 'react-native';
import { EventCenter, type CollectionSaveParams } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { BIZ_NAME } from '../constants/Constants';
import LangComponent from '../LangComponent';

/** Events the host's favourites component answers. */
export const COLLECTION_SAVE_EVENT = 'collection_save_event';
export const COLLECTION_DELETE_EVENT = 'collection_delete_event';

const SOURCE_TYPE = 'e-application';
const SOURCE_ID_PREFIX = 'eLearning-e-application-';

/** Source type of an app favourite. */
export function getSource(): string {
  return SOURCE_TYPE;
}

/** Source id of an app favourite, as saved. The status query asks by the bare id. */
export function getSourceId(appId: string): string {
  return `${SOURCE_ID_PREFIX}${appId}`;
}

/** The page that shows the app: what a favourite opens. */
export function getDetailLink(appId: string): string {
  return `react://${BIZ_NAME}/detail?id=${encodePart(appId)}`;
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The favourite record of an app: with `content` on iOS, flat elsewhere. */
export function makeCollectionSaveParams(title: string, icon: string, appId: string, description: string): CollectionSaveParams {
  const link = getDetailLink(appId);
  const common = { title, icon, content_type: 'LINK', source: LangComponent.source, source_id: getSourceId(appId) };
  if (Platform.OS === 'ios') return { ...common, content: { link, title, text: description } };
  return { ...common, link, text: description, link_title: title };
}

/**
 * Asks the host to save the app as a favourite. Identifier and size are only
 * checked; type name, the seventh value and the download address only go to
 * the log. A record with a part missing is still sent. No answer comes back.
 */
export function collect(
  title: string,
  icon: string,
  appId: string,
  identifier: unknown,
  size: unknown,
  typeName: unknown,
  seventh: unknown,
  downloadUrl: unknown,
  description: string,
): void {
  if ([title, icon, appId, identifier, size].some(missing)) {
    DebugLog.log('收藏参数缺失', { title, icon, appId, identifier, size, typeName, seventh, downloadUrl, description });
  }
  EventCenter.trigger(COLLECTION_SAVE_EVENT, JSON.stringify(makeCollectionSaveParams(title, icon, appId, description)));
}

/** Asks the host to remove the favourite of that id. No answer comes back. */
export function deleteCollect(favId: number | string): void {
  EventCenter.trigger(COLLECTION_DELETE_EVENT, JSON.stringify({ fav_id: favId }));
}
