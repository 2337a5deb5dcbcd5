import ActionTypes from '../../../constants/ActionTypes';
import type { NewsAction } from '../../../store/NewsAction';

/** One home tab: a news scope with its title and business context. */
export interface ScopeParam {
  title?: string;
  scope_id?: string;
  scope_type?: string;
  bizContextId?: string;
}

export interface MainPageState {
  /** The home tabs are settled (received, or known without a request). */
  isFetchingComplete: boolean;
  /** The home tabs in tab order. */
  data: ScopeParam[];
  /** The failure of the last page-tab request, when it failed. */
  error?: unknown;
}

const initialState: MainPageState = { isFetchingComplete: false, data: [] };

const text = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

function toScopeParam(entry: unknown): ScopeParam | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as Record<string, unknown>;
  const scope: ScopeParam = {
    title: text(e.title ?? e.name),
    scope_id: text(e.scope_id),
    scope_type: text(e.scope_type),
    bizContextId: text(e.bizContextId ?? e.biz_context_id),
  };
  return Object.fromEntries(Object.entries(scope).filter(([, v]) => v !== undefined)) as ScopeParam;
}

/** The tabs of a page-tab answer: its `items` (or the list itself), each read as a `ScopeParam`. */
export function scopeParamsOf(body: unknown): ScopeParam[] {
  const list = Array.isArray(body) ? body : Array.isArray((body as { items?: unknown })?.items) ? (body as { items: unknown[] }).items : [];
  return list.map(toScopeParam).filter((s): s is ScopeParam => !!s);
}

export default function mainPage(state: MainPageState = initialState, action: NewsAction): MainPageState {
  switch (action.type) {
    case ActionTypes.MAINPAGE_FETCHING:
      return { ...state, isFetchingComplete: false, error: undefined };
    case ActionTypes.MAINPAGE_RECEIVE:
      if (action.error) {
        // A failed request settles the home without tabs: it then shows the sections of the user's own scope.
        return { isFetchingComplete: true, data: [], error: action.payload };
      }
      if (Array.isArray(action.bizPage))
        return { isFetchingComplete: true, data: action.bizPage.map(toScopeParam).filter(Boolean) as ScopeParam[] };
      return { isFetchingComplete: true, data: scopeParamsOf(action.payload?.data) };
    default:
      return state;
  }
}
