import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HostViews } from 'host-bridge';
import DebugLog from '../utils/DebugLog';

export interface CmpViewProps {
  /** A "cmp://" page address of another component. */
  cmp: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Another component's page inside the channel page, drawn by the host's
 * embedded component view; a host without that view leaves the place empty.
 */
export default function CmpView({ cmp, style }: CmpViewProps) {
  const HostCmpView = HostViews.CmpView;
  if (!HostCmpView) {
    DebugLog.log('CmpView', 'the host offers no embedded component view', cmp);
    return <View style={style} />;
  }
  return <HostCmpView cmp={cmp} style={style} />;
}
