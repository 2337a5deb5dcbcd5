import { DIMENSION, DISPLAYS } from '../constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED, type LoadStateValue } from '../constants/LoadState';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { base, simple, type AnyAction } from './base';

/** One ranking dimension: a tab's label and the level its list asks for. */
export interface RankDimension {
  ranking_name: string;
  level?: number;
}

/** One rank kind or period of the display configuration. */
export interface RankDisplayEntry {
  id: string;
  name: string;
}

/** Which rank kinds and periods the lists offer. */
export interface RankDisplays {
  /** Rank kinds of the overall ranking. */
  all_rank_config: RankDisplayEntry[];
  /** Rank kinds of a course, training or game ranking. */
  single_rank_config: RankDisplayEntry[];
  /** Periods. */
  date_dimension_config: RankDisplayEntry[];
}

export interface DimensionsState {
  dimensions: RankDimension[];
  displays?: RankDisplays;
  /** Loading while either request is pending, failed when one failed, loaded once both answers are held. */
  dimensionsLoadState: LoadStateValue;
  /** The two requests' own states, from which `dimensionsLoadState` follows. */
  configsLoadState: LoadStateValue;
  displaysLoadState: LoadStateValue;
}

export const initialDimensionsState: DimensionsState = {
  dimensions: [],
  displays: undefined,
  dimensionsLoadState: UNDEFINED,
  configsLoadState: UNDEFINED,
  displaysLoadState: UNDEFINED,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function level(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The dimensions of a "/v1/configs" answer ({"items": [...]}); records of another shape are left out. */
export function dimensionsOf(answer: unknown): RankDimension[] {
  return recordsOf(isRecord(answer) ? answer.items : undefined).map((d) => ({ ranking_name: text(d.ranking_name), level: level(d.level) }));
}

function entries(list: unknown): RankDisplayEntry[] {
  return recordsOf(list).map((e) => ({ id: text(e.id), name: text(e.name) }));
}

/** The display configuration of a "/v1/configs/displays" answer; a missing list is an empty one, an answer that is no record none. */
export function displaysOf(answer: unknown): RankDisplays | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    all_rank_config: entries(answer.all_rank_config),
    single_rank_config: entries(answer.single_rank_config),
    date_dimension_config: entries(answer.date_dimension_config),
  };
}

function together(a: LoadStateValue, b: LoadStateValue): LoadStateValue {
  if (a === LOAD_FAIL || b === LOAD_FAIL) return LOAD_FAIL;
  if (a === LOAD_SUCCESS && b === LOAD_SUCCESS) return LOAD_SUCCESS;
  if (a === UNDEFINED && b === UNDEFINED) return UNDEFINED;
  return LOADING;
}

/**
 * Each request in its own step, and the two together as the tabs read them.
 * A new attempt drops what the last one brought, so the tabs wait for both
 * of its answers and no list is built with an earlier display configuration.
 */
export default function dimensionsReducer(state: DimensionsState = initialDimensionsState, action: AnyAction): DimensionsState {
  let next = base(state, action, DIMENSION, (current) => ({ ...current, dimensions: [] }));
  next = simple(next, action, DIMENSION, 'configsLoadState', (payload) => ({ dimensions: dimensionsOf(payload) }));
  next = base(next, action, DISPLAYS, (current) => ({ ...current, displays: undefined }));
  next = simple(next, action, DISPLAYS, 'displaysLoadState', (payload) => ({ displays: displaysOf(payload) }));
  const dimensionsLoadState = together(next.configsLoadState, next.displaysLoadState);
  return dimensionsLoadState === next.dimensionsLoadState ? next : { ...next, dimensionsLoadState };
}
