import createTextTable from 'rn-utils/src/translate/createTextTable';

/** Texts of the tag windows; the host's table for the package replaces single texts. */
const defaults = {
  noData: '没有数据',
  noDataTip: '偷懒君未添加相关内容哦!',
  all: '全部',
  reset: '重置',
  ok: '完成',
  back: '返回',
  backBt: '返回按钮',
  multipleChoice: '(可多选)',
  Sub: '订阅',
  cancelSub: '取消订阅',
  SubSuccess: '订阅成功',
  subFail: '订阅失败',
  SubExceed: '您已订阅超过20组内容，可进入“我的订阅”列表，对已订阅的内容进行查看管理。',
  SubConfirm: '确定',
  goMySub: '去“我的订阅”',
  cancel: '取消',
  cancelIng: '正在取消',
  cancelNoHint: '标签下的内容，取消后将不再收到更新提示。',
  cancelSubSuccess: '取消订阅成功',
  cancelSubfail: '取消订阅失败',
  checkNet: '请检查您的网络状况',
  getSubStateFail: '获取订阅状态失败',
};

const Lang = createTextTable('el-tag-rn', defaults);

export default Lang;
