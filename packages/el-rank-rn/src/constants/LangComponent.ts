import createTextTable, { type TextTable } from 'rn-utils/src/translate/createTextTable';

/** The host's language table that belongs to this package. */
export const LANG_PACKAGE = 'el-rank-rn';

/** The texts of the rankings by key, as shown when the host gives none. */
export const DEFAULT_TEXTS = {
  loading: '加载中...',
  noData: '排行榜数据更新ing',
  noDataTip: '请大家继续努力争取榜上有名',
  networkError: '网络出现故障',
  networkErrorTip: '请上传日志帮助我们进一步分析问题',
  retry: '重试',
  title: '学霸排行榜',
  gameTitle: '闯关排行榜',
  rank: '排行榜',
  pkRank: 'PK排行榜',
  filter: '筛选',
  readyselected: '已选定',
  buttons: '按钮',
  rankPoint: '积分',
  rankHour: '学时',
  rankScore: '成绩',
  rankStar: '星星',
  rankWeek: '周榜',
  rankMonth: '月榜',
  rankAll: '总榜',
  myRank: '我的排名: ',
  studyScore: '学习成绩',
  earnHour: '获得学时',
  earnStar: '累计星星',
  before: ',超过',
  percentPeople: '%的人',
  imageTile: '头像图片',
  rankNum: '排行第{0}',
  hour: '时',
  minute: '分',
  second: '秒',
};

export type RankTextKey = keyof typeof DEFAULT_TEXTS;

/**
 * Every text of the rankings by key: the defaults, each replaced by the
 * host's text of the same key, and the keys only the host gives (the
 * switched-off notice `cfgDisableNotice` has no default). Built at the first
 * read and kept.
 */
const LangComponent: TextTable<typeof DEFAULT_TEXTS> = createTextTable(LANG_PACKAGE, DEFAULT_TEXTS);

export default LangComponent;
