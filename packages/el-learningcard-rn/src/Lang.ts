import createTextTable from 'rn-utils/src/translate/createTextTable';

/** Texts of every card of the package; the host's table for the package lies over them key by key. */
const DEFAULTS = {
  experience: '免费体验',
  period: '周期',
  score: ' 学分',
  course: ' 门课程',
  hour: ' 学时',
  people: ' 人',
  unSupportResource: '暂不支持播放该类型资源',
  free: '免费',
  vipDiscount: '会员优惠',
  open: '打开',
  install: '下载',
};

/** Every key the host gives wins, an empty one and keys the package does not know included. */
const Lang = createTextTable('el-learningcard-rn', DEFAULTS);

export default Lang;
