import { Provider } from 'react-redux';
import App from './App';
import { createConfigStore, type ConfigStore } from '../store/configureStore';
import { installFormat } from '../utils/format';

/**
 * The component's root: one configuration store for the life of the
 * component, and the root screen bound to it. Texts take the method form of
 * `format` from here on.
 */
export function createRankRoot(): () => React.JSX.Element {
  installFormat();
  const store: ConfigStore = createConfigStore();
  return function RankRoot() {
    return (
      <Provider store={store}>
        <App />
      </Provider>
    );
  };
}
