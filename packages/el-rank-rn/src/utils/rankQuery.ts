import type { QueryFields } from '../actions/network';
import type { RankModeConfig } from '../constants/Config';
import type { RankDisplayEntry, RankDisplays } from '../reducers/DimensionsReducer';
import {
  ALL_RANK_CONFIG,
  DATE_DIMENSION_CONFIG,
  labelOf,
  RANK_EXAM_SCORE,
  SINGLE_RANK_CONFIG,
  type LabelTable,
} from '../pages/widget/FilterModal';

/** One entry of the filter: a rank kind in one period. */
export interface RankFilterItem {
  rank_id: string;
  tag: string;
  title: string;
}

/** What a ranking list asks for: the rank kind, the period, the dimension's level and the first position of the latest load. */
export interface RankFilter {
  rank_id?: string;
  tag?: string;
  level?: number;
  start: number;
}

/** The rank kind of a pass-through game: stars in every period. */
export const RANK_GAME_STARS = 'gameStarsNodesTabs';
/** The period of an exam ranking. */
export const EXAM_PERIOD = 'all_in';

/** A star ranking: its rank kind holds "Stars", in that case, anywhere. */
export function isStarRank(filter: { rank_id?: unknown } | undefined | null): boolean {
  return typeof filter?.rank_id === 'string' && filter.rank_id.includes('Stars');
}

type Mode = Pick<RankModeConfig, 'isAllRank' | 'isCourseRank' | 'isTrainRank' | 'isExamRank' | 'isPassThrough' | 'isPK' | 'id' | 'type'>;

const listOf = (list: RankDisplayEntry[] | undefined | null): RankDisplayEntry[] => (Array.isArray(list) ? list : []);

/**
 * The most entries the filter offers. Every kind is paired with every
 * period and the grid draws them all at once: a configuration of thousands
 * of each would make millions of entries and take the page down.
 */
export const MAX_FILTER_ITEMS = 60;

function kindsByPeriod(kinds: RankDisplayEntry[], periods: RankDisplayEntry[], kindLabels: LabelTable): RankFilterItem[] {
  const items: RankFilterItem[] = [];
  for (const kind of kinds) {
    for (const period of periods) {
      if (items.length >= MAX_FILTER_ITEMS) return items;
      items.push({
        rank_id: kind.id,
        tag: period.id,
        title: `${labelOf(kindLabels, kind.name)}${labelOf(DATE_DIMENSION_CONFIG, period.name)}`,
      });
    }
  }
  return items;
}

/**
 * The filter entries of a list: every rank kind in every period, kinds
 * outer and periods inner; one star entry per period for a game; none for
 * an exam. A missing list of the display configuration counts as empty.
 */
export function filterItems(mode: Mode, displays: Partial<RankDisplays> | undefined | null): RankFilterItem[] {
  const periods = listOf(displays?.date_dimension_config);
  if (mode.isAllRank) return kindsByPeriod(listOf(displays?.all_rank_config), periods, ALL_RANK_CONFIG);
  if (mode.isCourseRank || mode.isTrainRank) return kindsByPeriod(listOf(displays?.single_rank_config), periods, SINGLE_RANK_CONFIG);
  if (mode.isPassThrough) {
    const stars = SINGLE_RANK_CONFIG.star;
    return periods.slice(0, MAX_FILTER_ITEMS).map((period) => ({
      rank_id: RANK_GAME_STARS,
      tag: period.id,
      title: `${stars}${labelOf(DATE_DIMENSION_CONFIG, period.name)}`,
    }));
  }
  return [];
}

/** The filter a list starts with: the exam's fixed kind and period, else the first entry's. */
export function initialFilter(mode: Mode, items: RankFilterItem[], level: number | undefined): RankFilter {
  if (mode.isExamRank) return { rank_id: RANK_EXAM_SCORE, tag: EXAM_PERIOD, level, start: 1 };
  return { rank_id: items[0]?.rank_id, tag: items[0]?.tag, level, start: 1 };
}

/** The fields that name the ranked target; none for the overall ranking. */
export function modeFields(mode: Mode, filter: RankFilter, projectId: string): QueryFields {
  const { id, type } = mode;
  const star = isStarRank(filter);
  if (mode.isCourseRank) {
    if (star) return { class_id: id };
    return { class_id: type ? `${projectId}-${type}-${id}` : `${projectId}-opencourse_2-${id}` };
  }
  if (mode.isTrainRank) return { class_id: star ? id : `${projectId}-ivra-train-${id}` };
  if (mode.isExamRank) return { exam_type: mode.isPK ? 'pk-exam' : 'normal-exam', exam_id: `${projectId}-${id}` };
  if (mode.isPassThrough) return { game_id: id };
  return {};
}

/** The query of one load, its fields in order: the filter's, then the target's. */
export function rankQuery(mode: Mode, filter: RankFilter, projectId: string): QueryFields {
  return { rank_id: filter.rank_id, tag: filter.tag, level: filter.level, start: filter.start, ...modeFields(mode, filter, projectId) };
}
