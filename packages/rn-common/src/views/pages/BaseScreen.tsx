import type React from 'react';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';

/** Base of the screens the screen builder makes; a built screen supplies the drawing. */
export default class BaseScreen<P = {}, S = {}> extends QVNavigatorScreen<P, S> {
  render(): React.ReactNode {
    return null;
  }
}
