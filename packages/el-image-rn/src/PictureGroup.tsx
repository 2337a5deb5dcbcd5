import { useContext, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PictureDeferral, type PictureTime } from './DeferredPictures';
import { useNearScreen } from './nearScreen';

export interface PictureGroupProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A view whose pictures are drawn together, once the view comes near the
 * screen: a carousel's pages slide into the view from its side, so each has
 * its picture when it comes. Outside `DeferredPictures` they draw at once.
 */
export default function PictureGroup({ style, testID, children }: PictureGroupProps) {
  const view = useRef(null);
  const around = useContext(PictureDeferral);
  const near = useNearScreen(view, around === 'near');
  const time: PictureTime = around === 'later' || (around === 'near' && !near) ? 'later' : 'now';
  return (
    <View ref={view} style={style} testID={testID}>
      <PictureDeferral.Provider value={time}>{children}</PictureDeferral.Provider>
    </View>
  );
}
