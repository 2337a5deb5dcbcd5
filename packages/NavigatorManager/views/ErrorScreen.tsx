import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import MessageScreen from './MessageScreen';

/** Shown by the screen wrapper when it is opened without a "wbx_screen" parameter. */
export default class ErrorScreen extends QVNavigatorScreen {
  screenDidAppear() {
    console.log('ErrorScreen Appear');
  }

  screenDidDisappear() {
    console.log('ErrorScreen DisAppear');
  }

  render() {
    return <MessageScreen text="代码错误，请联系相关开发人员定位!" />;
  }
}
