import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import MessageScreen from './MessageScreen';

/** Shown by the screen wrapper when its "wbx_screen" parameter is not a screen class. */
export default class NULLScreen extends QVNavigatorScreen {
  screenDidAppear() {
    console.log('NULLScreen Appear');
  }

  screenDidDisappear() {
    console.log('NULLScreen DisAppear');
  }

  render() {
    return <MessageScreen text="请检查一下，传入的wbx_screen参数是不是继承了QVNavigatorScreen" />;
  }
}
