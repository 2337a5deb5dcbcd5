import { AppRegistry } from 'react-native';
import ChannelRoot from 'el-channel-rn/src/containers/ChannelRoot';

AppRegistry.registerComponent('QvReactProject', () => ChannelRoot);
