import type { Router, ServiceModule } from '../common/router';
import { BASE, refusedRequest } from './identity';

/** The ranking dimensions, one tab each: six, so the tabs scroll. */
export const DIMENSIONS = [
  { ranking_name: '全校', level: 1 },
  { ranking_name: '年级', level: 2 },
  { ranking_name: '班级', level: 3 },
  { ranking_name: '学院', level: 4 },
  { ranking_name: '专业', level: 5 },
  { ranking_name: '同城学友', level: 6 },
];

/** Rank kinds of the overall ranking; a star kind's id holds "Stars". */
export const ALL_KINDS = [
  { id: 'allPointNodesTabs', name: 'point' },
  { id: 'allHourNodesTabs', name: 'hour' },
  { id: 'allStarsNodesTabs', name: 'star' },
];

/** Rank kinds of a course, training or game ranking. */
export const SINGLE_KINDS = [
  { id: 'singlePointNodesTabs', name: 'point' },
  { id: 'singleHourNodesTabs', name: 'hour' },
  { id: 'singleScoreNodesTabs', name: 'score' },
  { id: 'singleStarsNodesTabs', name: 'star' },
];

export const PERIODS = [
  { id: 'weekNodes', name: 'week' },
  { id: 'monthNodes', name: 'month' },
  { id: 'allNodes', name: 'all' },
];

/** The ranking dimensions and the display configuration (rank kinds and periods). */
function register(router: Router) {
  router.get(`${BASE}/v1/configs`, (req) => refusedRequest(req) ?? { body: { items: DIMENSIONS } });
  router.get(
    `${BASE}/v1/configs/displays`,
    (req) =>
      refusedRequest(req) ?? { body: { all_rank_config: ALL_KINDS, single_rank_config: SINGLE_KINDS, date_dimension_config: PERIODS } },
  );
}

const erankConfigs: ServiceModule = { name: 'ranking dimensions and displays', register };

export default erankConfigs;
