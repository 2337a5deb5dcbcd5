/** The show window's default texts. */
const i18n = {
  more: '查看更多',
  free: '免费',
  vipDiscount: '会员优惠',
  human: '人',
  pushButton: '按钮',
};

export default i18n;
