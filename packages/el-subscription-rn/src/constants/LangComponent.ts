import createTextTable, { type TextTable, type ZhTable } from 'rn-utils/src/translate/createTextTable';

/** The host's language table that belongs to this package. */
export const LANG_PACKAGE = 'el-subscription-rn';

/** The texts of my subscriptions by key, as shown when the host gives none. */
export const DEFAULT_TEXTS = {
  cancelPromptNote: '正在取消订阅{0}频道中{1}标签下的内容，取消后将不再收到更新提示',
  cancelSubscription: '取消订阅',
  ok: '确定',
  cancel: '取消',
  mySubscription: '我的订阅',
  titlePromptNote1: '共',
  titlePromptNote2: '组内容，所订阅标签组下有内容更新时，将会提示您。',
  loading: '加载中...',
  noMore: '没有更多了...',
  more: '查看更多',
  justNow: '刚刚',
  minuteAgo: '分钟前',
  hourAgo: '小时前',
  dayAgo: '天前',
  waitLoading: '正在加载中，请稍后...',
  networkError: '网络出现故障',
  uploadLog: '请上传日志帮助我们进一步分析问题',
  retry: '重试',
  noData: '没有数据',
  noDataTip: '偷懒君未添加相关内容哦!',
  noSubDatas: 'sorry，此订阅组下暂时还没有内容',
  cancellSub: '已取消订阅',
  cancellSubFail: '取消订阅失败',
  noSubDataForYou: '您暂时没有订阅内容',
};

export type SubscriptionTextKey = keyof typeof DEFAULT_TEXTS;

/**
 * Every text of my subscriptions by key: the defaults, each replaced by the
 * host's text of the same key, and the keys only the host gives (the age
 * badge's `sevenDaysAgo` has no default). Built at the first read and kept.
 */
const LangComponent: TextTable<typeof DEFAULT_TEXTS> & ZhTable = createTextTable(LANG_PACKAGE, DEFAULT_TEXTS, {
  zhWhen: { key: 'ok', text: '确定' },
});

/** Whether the Chinese texts are in force: the confirming button reads "确定". */
export const { isZh } = LangComponent;

export default LangComponent;
