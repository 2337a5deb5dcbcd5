import { AppRegistry } from 'react-native';
import appComponentGenerator from './appComponentGenerator';

AppRegistry.registerComponent('QvReactProject', () => appComponentGenerator());
