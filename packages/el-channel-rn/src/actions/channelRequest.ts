import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { gatewayHeaders as appKeyHeaders } from 'rn-utils/src/network/signing';
import { sameId, type Id, type ResourcePage, type SectionInfo, type SectionRule, type SectionSettingData } from '../constants/records';
import { CATALOG, PAGE_TOTAL, SECTION_ID, TAG_IDS, TIME_STATUS, TIME_STATUS_ALL } from '../constants/ResourceQueryVo';
import CarModule, { CARD_SCENE } from '../utils/CarModule';
import DebugLog from '../utils/DebugLog';
import EleClient, { CResRequest } from '../utils/EleClient';
import { readItemsPage } from './recordReaders';

// How every request of the channel's services is built and sent: the gateway
// headers, the completion and clean-up of resource query bodies, the tops body
// and the conversion of answers into templated learning cards.

const TAG = 'el-channel request';

export type HeaderMap = Record<string, string>;
type JsonRecord = Record<string, unknown>;

/** An answer that holds nothing: no body, an empty text, an empty list or an object without fields. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}

/** A value the query does not hold: missing, null, the empty text or an empty list. */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const catalogHasItems = (catalog: unknown): boolean => isRecord(catalog) && Array.isArray(catalog.items) && catalog.items.length > 0;

/** One catalog entry per tag id, in order; a `tag_ids` that is not a list gives no entries. */
const catalogOfTagIds = (tagIds: unknown) => ({ items: Array.isArray(tagIds) ? tagIds.map((id) => ({ ids: [id] })) : [] });

/** The channel's gateway identification: the app key, and the business type when there is one. */
export function gatewayHeaders(appKey: unknown, bizType?: unknown): HeaderMap {
  const headers: HeaderMap = appKeyHeaders(appKey);
  if (typeof bizType === 'string' && bizType !== '') headers['wbx-biz-type'] = bizType;
  return headers;
}

/**
 * The body as sent: a time status of 0 (every status), the section id and
 * the held total are dropped. A list (the message types) passes as it is.
 * A text that is not JSON fails, so the request is not sent.
 */
function cleanBody(bodyText: string): unknown {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (e) {
    DebugLog.log(TAG, 'the body is no JSON', bodyText);
    throw e;
  }
  if (!isRecord(body)) return body;
  if (body[TIME_STATUS] === TIME_STATUS_ALL) delete body[TIME_STATUS];
  delete body[SECTION_ID];
  delete body[PAGE_TOTAL];
  return body;
}

/**
 * Sends one request of the channel: host + path, the cleaned body, the
 * headers. Resolves with the answer (which may be empty), or with what
 * `transform` makes of it; rejects with the client's error. A request without
 * a base address fails unsent.
 */
export async function sendChannelRequest<T = unknown>(
  method: string,
  host: unknown,
  path: string,
  bodyText?: string | null,
  headers?: HeaderMap | null,
  transform?: (answer: unknown) => T | Promise<T>,
): Promise<T> {
  if (typeof host !== 'string' || host === '') throw new Error(`no base address for ${path}`);
  const body = bodyText === undefined || bodyText === null ? undefined : cleanBody(bodyText);
  const url = `${host}${path}`;
  DebugLog.log(TAG, `request url --> ${url}`);
  const answer = await EleClient.request(new CResRequest(method, url, body, headers ?? undefined));
  DebugLog.log(TAG, `answer <-- ${url}`, answer);
  return transform ? transform(answer) : (answer as T);
}

/**
 * Completes a page's query for one resource section. A query that belongs to
 * the section's own filter row keeps its choices and only takes the section's
 * groups and content types (and loses a time status the section cannot
 * filter by); any other query gets the section's defaults where it has none.
 * A text that is not JSON is returned unchanged.
 */
export function applySectionQuery(section: SectionInfo, queryText: string): string {
  let query: JsonRecord;
  try {
    const parsed: unknown = JSON.parse(queryText);
    if (!isRecord(parsed)) return queryText;
    query = parsed;
  } catch (e) {
    DebugLog.log(TAG, 'applySectionQuery: the query is no JSON', e);
    return queryText;
  }
  const data: SectionSettingData = isRecord(section.setting?.data) ? section.setting.data : {};
  const display = isRecord(section.setting?.display) ? section.setting.display : {};
  const takeGroups = () => {
    if (data.group_names !== undefined) query.group_names = data.group_names;
    if (data.content_types !== undefined) query.content_types = data.content_types;
  };

  const own = query[SECTION_ID];
  const belongs = SECTION_ID in query && (own === undefined || own === null || own === '' || sameId(own, section.id));
  if (belongs) {
    takeGroups();
    if (!display.is_filter_enabled) delete query[TIME_STATUS];
    return JSON.stringify(query);
  }

  takeGroups();
  if (isBlank(query[TAG_IDS]) && display.is_tag_show && !isBlank(data.tag_id)) query[TAG_IDS] = [data.tag_id];
  if (isBlank(query[TAG_IDS]) && display.is_catalog_show && !isBlank(data.catalogs_ids)) {
    query[CATALOG] = { items: [{ ids: data.catalogs_ids }] };
  }
  if (!isBlank(query[TAG_IDS]) && !catalogHasItems(query[CATALOG])) {
    const catalog = catalogOfTagIds(query[TAG_IDS]);
    if (CATALOG in query) delete query[TAG_IDS];
    query[CATALOG] = catalog;
  }
  if (display.order_type !== undefined && display.order_type !== null && !('sort_type' in query)) query.sort_type = display.order_type;
  const filterType = display.filter_type ?? 0;
  if (display.is_filter_enabled && filterType !== 0 && !(TIME_STATUS in query)) query[TIME_STATUS] = filterType;
  return JSON.stringify(query);
}

/**
 * Chosen tags become a catalog of one entry per tag, unless the body holds a
 * catalog with entries already; afterwards the body never holds both. A text
 * that is not JSON is returned unchanged.
 */
export function tagIdsToCatalog(bodyText: string): string {
  let body: JsonRecord;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (!isRecord(parsed)) return bodyText;
    body = parsed;
  } catch (e) {
    DebugLog.log(TAG, 'tagIdsToCatalog: the body is no JSON', e);
    return bodyText;
  }
  if (!isBlank(body[TAG_IDS]) && !catalogHasItems(body[CATALOG])) body[CATALOG] = catalogOfTagIds(body[TAG_IDS]);
  if (CATALOG in body) delete body[TAG_IDS];
  return JSON.stringify(body);
}

/** The tops body of a resource-mall section: its types' codes in order, two resources of each in its market. */
export function buildTypeTopsBody(data: SectionSettingData | undefined): string {
  const types = Array.isArray(data?.resource_types) ? data.resource_types : [];
  return JSON.stringify({
    codes: types.filter(isRecord).map((type) => type.code),
    includes: ['commodity', 'counts'],
    market_id: data?.market_bind_id,
    page_size: 2,
  });
}

/** The body of the admission query of a guarded component. */
export const buildUserLimitBody = (entrance: unknown): string => JSON.stringify({ entrance, type: 1 });

/** Whether a body asks for the first page. */
export function isFirstPageBody(bodyText: string): boolean {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && body.page_no === 0;
  } catch {
    return false;
  }
}

/** The rule in force among a section's rules: the last with status 1, or none. */
export function activeRuleOf(data: SectionSettingData | undefined): Id | undefined {
  let active: Id | undefined;
  for (const rule of recordsOf<SectionRule>(data?.rules)) if (rule.status === 1) active = rule.rule_id;
  return active;
}

/** The "CardSource" text of a card-module answer, or undefined when it has none. */
export function cardSourceOf(answer: unknown): string | undefined {
  const source = isRecord(answer) ? answer.CardSource : undefined;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/**
 * The card-page conversion: the answer's records as templated learning
 * cards. Resolves with the converted page, or undefined when the card module
 * gives none; fails when the module fails or its text is not JSON.
 */
export async function convertCardPage(answer: unknown): Promise<ResourcePage | undefined> {
  const source = cardSourceOf(await CarModule.getCardTempData(JSON.stringify(answer), CARD_SCENE));
  if (source === undefined) return undefined;
  const page: unknown = JSON.parse(source);
  return isRecord(page) ? readItemsPage(page as ResourcePage) : undefined;
}

/** The templated entries of a list of records as the card module's text, or the empty text when the module fails. */
export async function cardListSource(listText: string): Promise<string> {
  try {
    return cardSourceOf(await CarModule.getCardTempListData(listText, CARD_SCENE)) ?? '';
  } catch (e) {
    DebugLog.log(TAG, 'cardListSource', e);
    return '';
  }
}
