import BaseState, { type BaseStateProps } from './BaseState';

/** The empty face. Its defaults replace the base's whole table, so it has no default `type` (drawn large). */
export default class EmptyState extends BaseState {
  static defaultProps: Partial<BaseStateProps> = {
    icon: require('../../../../res/ele_empty_icon.png'),
    title: '没有数据',
    message: '偷懒君未添加相关内容哦!',
    showButton: false,
  };
}
