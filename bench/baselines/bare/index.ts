// The smallest bundle the host can load: one screen with one Text and nothing else,
// the yardstick the bench sets every other bundle against.
import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

function BareScreen() {
  return createElement(Text, { testID: 'bench.bare' }, 'bare');
}

AppRegistry.registerComponent('QvReactProject', () => BareScreen);
