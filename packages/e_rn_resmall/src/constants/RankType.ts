import LangComponent from '../components/LangComponent';

/** Rank types, in the order of their labels and wire values. */
export const RANK_TYPE_SCORE = 0;
export const RANK_TYPE_BROWSE = 1;
export const RANK_TYPE_SALE = 2;
export const RANK_TYPE_DOWNLOAD = 3;
export const RANK_TYPE_NEW_DOWNLOAD = 4;
export const RANK_TYPE_USERFAVORITE = 5;
export const RANK_TYPE_USERLIKE = 6;
export const RANK_TYPE_CONTIBUTE_RANKING = 7;

/** Periods of a ranking. */
export const RANK_TIME_DIM_WEEK = 0;
export const RANK_TIME_DIM_MONTH = 1;
export const RANK_TIME_DIM_TOTAL = 2;

/** What the ranking requests carry as `type`, by rank type. */
export const RANK_TYPE_VALUE = [
  'score',
  'browse',
  'sale',
  'download',
  'new_download',
  'userfavorite',
  'userlike',
  'contribute_ranking',
] as const;

/** What the ranking requests carry as `dimension`, by period. */
export const RANK_TIME_DIM_VALUE = ['week', 'month', 'total'] as const;

/** Labels of the rank types, read from the text table once, when this module loads. */
export const RANK_TYPE_KEY: string[] = [
  LangComponent.ele_res_mall_rank_score,
  LangComponent.ele_res_mall_rank_browse,
  LangComponent.ele_res_mall_rank_sale,
  LangComponent.ele_res_mall_rank_download,
  LangComponent.ele_res_mall_rank_new_download,
  LangComponent.ele_res_mall_rank_userfavorit,
  LangComponent.ele_res_mall_rank_userlike,
  LangComponent.ele_res_mall_rank_contribute_ranking,
];

/** Labels of the periods, read once like the rank types'. */
export const RANK_TIME_DIM_KEY: string[] = [
  LangComponent.ele_res_mall_rank_week,
  LangComponent.ele_res_mall_rank_month,
  LangComponent.ele_res_mall_rank_total,
];
