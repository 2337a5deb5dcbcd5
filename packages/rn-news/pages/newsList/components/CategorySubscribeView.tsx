import React from 'react';
import EventType from '../../../constants/EventType';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import { makePlaceholderScreen, type PlaceholderProps } from '../../base/PlaceholderScreen';

const Placeholder = makePlaceholderScreen('CategorySubscribeView');

/**
 * The section subscription screen. Going back is its own affair: the back
 * item only emits `CATEGORY_SUBSCRIBE_VIEW_GO_BACK`, which the screen hears.
 */
function CategorySubscribeView(props: PlaceholderProps) {
  const { navigator } = props;
  React.useEffect(() => {
    const subscription = AppEventEmitter.addListener(EventType.CATEGORY_SUBSCRIBE_VIEW_GO_BACK, () => navigator?.pop());
    return () => subscription.remove();
  }, [navigator]);
  return <Placeholder {...props} />;
}

CategorySubscribeView.overRideGoBack = () => AppEventEmitter.emit(EventType.CATEGORY_SUBSCRIBE_VIEW_GO_BACK);

export default CategorySubscribeView;
