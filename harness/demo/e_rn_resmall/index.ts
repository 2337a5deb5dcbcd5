// The resource mall's demo bundle: "cmp://com.qv.demo.resmall/<route>?<params>" runs the mall's own start and
// opens that route of the mall's stack, its route parameters the address's query texts with `params` (a JSON
// record) over them, above the route `under` names when given.
import { AppRegistry } from 'react-native';
import ResMallDemo from './ResMallDemo';

AppRegistry.registerComponent('QvReactProject', () => ResMallDemo);
