import type { NewsActionOf, NewsDispatch } from '../../../store/NewsAction';
import ActionTypes from '../../../constants/ActionTypes';
import afterInteractions from 'rn-common/src/utils/afterInteractions';
import CommonError, { toCommonError } from '../../../utils/CommonError';
import { getHost } from '../../../utils/HostHelper';
import isGuestMode from '../../../utils/isGuestMode';
import { bizContextHeaders, HttpMethod, NetClient, NetRequest } from '../../../utils/network';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import translate from '../../../utils/translate';
import { getScopeIdAndType } from '../../../utils/UserHelper';
import type { ScopeParam } from '../../mainPage/reducers';
import { SectionDataType, type CategoryInfo, type ClassificationInfo, type ResultScope, type SectionConfig } from '../types';

/** Message of every failed section load or subscription save. */
export const SECTION_FAIL_MESSAGE = '获取新闻版块失败';

/** How many top-level sections a user is subscribed to when they have no subscription of their own. */
export const DEFAULT_SUBSCRIPTION_SIZE = 10;

type Scope = ResultScope;

const given = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The answer's body as a record; anything else is an answer of the wrong shape. */
function recordOf(answer: { data?: unknown }, what: string): Record<string, unknown> {
  const data = answer?.data;
  if (!isRecord(data)) throw new Error(`the ${what} answer is not a record`);
  return data;
}

function listOf(data: Record<string, unknown>, what: string): Record<string, unknown>[] {
  if (!Array.isArray(data.items)) throw new Error(`the ${what} answer has no list of items`);
  return recordsOf(data.items);
}

/** A section configuration as the answer holds it: a record, else none. */
const configOf = (value: unknown): SectionConfig | null => (isRecord(value) ? value : null);

const scopeValues = (scope: Scope) => ({ scope_id: scope.scopeId, scope_type: scope.scopeType });

/** The requests of a scope's sections, each with the business context header when there is one. */
export const SectionRequests = {
  sectionsOfClassification(base: string, name: string, scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}categories?classification=\${name}&scope_id=\${scope_id}&scope_type=\${scope_type}`,
      { name, ...scopeValues(scope) },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  subCategories(base: string, categoryId: string, scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}categories/\${categoryId}/subcats?scope_id=\${scope_id}&scope_type=\${scope_type}`,
      { categoryId, ...scopeValues(scope) },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  sectionConfig(base: string, scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}configs/\${newsConfig}?scope_id=\${scope_id}&scope_type=\${scope_type}`,
      { newsConfig: scope.scopeId, ...scopeValues(scope) },
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  classifications(base: string, scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}classifications?detail=true&scope_id=\${scope_id}&scope_type=\${scope_type}`,
      scopeValues(scope),
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  mySubscriptions(base: string, scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}subscriptions/my?scope_id=\${scope_id}&scope_type=\${scope_type}`,
      scopeValues(scope),
      undefined,
      HttpMethod.GET,
      bizContextHeaders(bizContextId),
    );
  },
  subscribe(base: string, targetIds: string[], scope: Scope, bizContextId?: string) {
    return new NetRequest(
      `${base}subscriptions`,
      {},
      { target_ids: targetIds, target_type: 'CATEGORY', ...scopeValues(scope) },
      HttpMethod.POST,
      bizContextHeaders(bizContextId),
    );
  },
};

/**
 * Puts the pseudo category "all" in front of the categories of every
 * classification that has any: its id joins the ids of the categories, each
 * followed by a comma, so one list asks for all of them at once.
 */
export function withAllCategory(classifications: ClassificationInfo[]): ClassificationInfo[] {
  return classifications.map((classification) => {
    const categories = recordsOf<CategoryInfo>(classification.categories);
    if (categories.length === 0) return Array.isArray(classification.categories) ? { ...classification, categories } : classification;
    const all: CategoryInfo = {
      id: categories.map((c) => `${text(c.id)},`).join(''),
      name: translate('newsList.allTitle'),
      isSelected: true,
      is_default: false,
      scope_id: '0',
      scope_type: '0',
      sort: 0,
      cover_img: '',
      create_time: '',
      publish_time: '',
      desc: '',
      org_id: '',
      update_time: '',
      url: '',
    };
    return { ...classification, categories: [all, ...categories.map((c) => ({ ...c, isSelected: false }))] };
  });
}

/** The stored subscription when it names a known section; none of its ids may be empty. */
function storedSubscription(answer: unknown, sections: CategoryInfo[]): string[] | undefined {
  const first = (answer as { items?: unknown } | null | undefined)?.items;
  const targetIds = Array.isArray(first) ? (first[0] as { target_ids?: unknown } | undefined)?.target_ids : undefined;
  const ids = Array.isArray(targetIds) ? targetIds.map(text) : [];
  if (ids.length === 0 || ids.some((id) => id === '')) return undefined;
  const known = new Set(sections.map((s) => text(s?.id)));
  return ids.some((id) => known.has(id)) ? ids : undefined;
}

/** The first top-level sections with an id, in the service's order. */
function defaultSubscription(sections: CategoryInfo[]): string[] {
  return sections
    .filter((s) => s && text(s.parent_category_id) === '0' && text(s.id) !== '')
    .slice(0, DEFAULT_SUBSCRIPTION_SIZE)
    .map((s) => text(s.id));
}

interface Received {
  payload: unknown[];
  config: SectionConfig | null;
  dataType: string;
  subscriptionList?: string[];
}

function received(index: number, { payload, config, dataType, subscriptionList }: Received): NewsActionOf<'RECEIVE_SECTION_LIST'> {
  const action = { type: ActionTypes.RECEIVE_SECTION_LIST, index, payload, config, dataType };
  return subscriptionList ? { ...action, subscriptionList } : action;
}

/** The sections named by `source`, else the sub-categories of the category `source` with the scope's configuration. */
async function sectionsBySource(source: string, scope: Scope, bizContextId?: string): Promise<Received> {
  const base = await getHost('news_url');
  return failingAsSections(async () => {
    const sections = recordOf(
      await NetClient.fetch(SectionRequests.sectionsOfClassification(base, source, scope, bizContextId)),
      'sections',
    );
    const items = recordsOf(sections.items);
    if (items.length > 0) {
      return { payload: items, config: configOf(sections.config), dataType: SectionDataType.TYPE_SECTIONLIST };
    }
    const [config, subcats] = await Promise.all([
      NetClient.fetch(SectionRequests.sectionConfig(base, scope, bizContextId)),
      NetClient.fetch(SectionRequests.subCategories(base, source, scope, bizContextId)),
    ]);
    return {
      payload: listOf(recordOf(subcats, 'sub-categories'), 'sub-categories'),
      config: configOf(recordOf(config, 'section configuration').categories),
      dataType: SectionDataType.TYPE_SECTIONLIST,
    };
  });
}

/**
 * The classifications of the scope, else its sections with the user's
 * subscription. `subscriptionScope` is the scope the subscription is kept
 * under ("0"/"0" when the caller had none).
 */
async function sectionsOfHome(scope: Scope, subscriptionScope: Scope, bizContextId?: string): Promise<Received> {
  const base = await getHost('news_url');
  const guest = await isGuestMode();
  return failingAsSections(async () => {
    // Asked before the classifications and beside them; a failure counts as no answer.
    const subscriptions: Promise<unknown> = guest
      ? Promise.resolve(undefined)
      : NetClient.fetch(SectionRequests.mySubscriptions(base, subscriptionScope, bizContextId)).then(
          (answer) => answer.data,
          () => undefined,
        );
    const classifications = recordOf(await NetClient.fetch(SectionRequests.classifications(base, scope, bizContextId)), 'classifications');
    const items = recordsOf<ClassificationInfo>(classifications.items);
    if (items.length > 0) {
      return { payload: withAllCategory(items), config: null, dataType: SectionDataType.TYPE_CLASSIFICATION };
    }
    const [configAnswer, subcatsAnswer, subscriptionAnswer] = await Promise.all([
      NetClient.fetch(SectionRequests.sectionConfig(base, scope, bizContextId)),
      NetClient.fetch(SectionRequests.subCategories(base, '0', scope, bizContextId)),
      subscriptions,
    ]);
    const config = configOf(recordOf(configAnswer, 'section configuration').categories);
    if (!config) throw new Error('the section configuration has no categories');
    const sections = listOf(recordOf(subcatsAnswer, 'sub-categories'), 'sub-categories') as CategoryInfo[];

    let subscriptionList: string[] | undefined;
    if (config.user_subscribe_flag && subscriptionAnswer !== undefined) {
      subscriptionList = storedSubscription(subscriptionAnswer, sections);
      if (!subscriptionList) {
        const ids = defaultSubscription(sections);
        if (ids.length > 0) {
          subscriptionList = await NetClient.fetch(SectionRequests.subscribe(base, ids, subscriptionScope, bizContextId)).then(
            () => ids,
            () => undefined,
          );
        }
      }
    }
    return { payload: sections, config, dataType: SectionDataType.TYPE_SECTIONLIST, subscriptionList };
  });
}

/** A failure of the requests themselves becomes the sections' error ("网络异常" when offline). */
async function failingAsSections<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw new SectionLoadFailure(await toCommonError(failure, SECTION_FAIL_MESSAGE));
  }
}

/** Marks the errors that are recorded as a failed load (others reject as they came). */
class SectionLoadFailure {
  constructor(readonly error: CommonError) {}
}

/**
 * Loads the sections of one home tab: by the classification `source` when
 * `bySource`, else the classifications or the sections of the scope with the
 * user's subscription. Resolves once they are recorded; rejects with the
 * `CommonError` of a failure, which is recorded too.
 */
export function fetchSectionList(
  bySource: boolean,
  source: string | undefined,
  scopeId: string | undefined,
  scopeType: string | undefined,
  index: number,
  bizContextId?: string,
) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.REQUEST_SECTION_LIST, index });
    const scope = await getScopeIdAndType({ scopeId, scopeType });
    // Only once animations and touches have ended, so a tab switch stays smooth.
    await afterInteractions();
    // A caller without any scope keeps its subscription under the scope "0"/"0".
    const subscriptionScope = given(scopeId) || given(scopeType) ? scope : { scopeId: '0', scopeType: '0' };
    try {
      const result = bySource
        ? await sectionsBySource(text(source), scope, bizContextId)
        : await sectionsOfHome(scope, subscriptionScope, bizContextId);
      dispatch(received(index, result));
    } catch (failure) {
      if (!(failure instanceof SectionLoadFailure)) throw failure;
      dispatch({ type: ActionTypes.RECEIVE_SECTION_LIST, index, payload: failure.error, config: null, error: true });
      throw failure.error;
    }
  };
}

/** Completes the scope of a home tab and records it for the tab's lists. */
export function fetchResultScope(index: number, scopeParam?: ScopeParam | null) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    const resultScope = await getScopeIdAndType({ scopeId: scopeParam?.scope_id, scopeType: scopeParam?.scope_type });
    dispatch({ type: ActionTypes.REQUEST_SCOPE_PARAM, index, resultScope });
  };
}

/**
 * Saves the user's subscribed sections of a scope. Without any scope the
 * subscription is kept under "0"/"0". Resolves with the service's answer;
 * records nothing.
 */
export function addSubscriptionCategory(targetIds: string[], scopeId?: string, scopeType?: string, bizContextId?: string) {
  return async (): Promise<unknown> => {
    const noScope = !given(scopeId) && !given(scopeType);
    try {
      const scope = await getScopeIdAndType(noScope ? { scopeId: '0', scopeType: '0' } : { scopeId, scopeType });
      const base = await getHost('news_url');
      const answer = await NetClient.fetch(SectionRequests.subscribe(base, targetIds.map(text), scope, bizContextId));
      if (answer === undefined || answer === null) throw new Error('no answer to the subscription');
      return answer.data;
    } catch (failure) {
      throw await toCommonError(failure, SECTION_FAIL_MESSAGE);
    }
  };
}

/** Records a new subscription order at once; the subscription screen saves it afterwards. */
export function addSubscriptionCategoryLocal(subscriptionList: string[], index: number) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.RECEIVE_SUBSCRIPTION_LIST, index, subscriptionList });
  };
}

/** Chooses the category of a classification that its list shows. */
export function toggleClassificationSectionState(classificationIndex: number, sectionId: string, index: number) {
  return { type: ActionTypes.TOGGLE_CLASSIFICATION_SECTION_STATE, classificationIndex, sectionId, index };
}

/** The section screen of a home tab went away. */
export function unMountSectionList(index: number) {
  return async (dispatch: NewsDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.SECTION_LIST_UNMOUNT, index });
  };
}
