import BaseState, { type BaseStateProps } from './BaseState';

/** The failure face with its retry button; the button does something only when `action` is given. */
export default class FailState extends BaseState {
  static defaultProps: Partial<BaseStateProps> = {
    icon: require('../../../../res/icon_404.png'),
    title: '网络出现故障',
    message: '请上传日志帮助我们进一步分析问题',
    buttonText: '重试',
    showButton: true,
  };
}
