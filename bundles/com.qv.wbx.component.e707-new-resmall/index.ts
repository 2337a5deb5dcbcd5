import { AppRegistry } from 'react-native';
import Root from 'e_rn_resmall/src/Root';

// The mall draws its own stack inside its root; the frame's route configuration is not used.
AppRegistry.registerComponent('QvReactProject', () => Root);
