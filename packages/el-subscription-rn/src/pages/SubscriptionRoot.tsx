import { Provider } from 'react-redux';
import App from './App';
import { createConfigStore, type ConfigStore } from '../store/configureStore';

/** The component's entry: one configuration store for the life of the page, and the root bound to it. */
export function createSubscriptionRoot(): () => React.JSX.Element {
  const store: ConfigStore = createConfigStore();
  return function SubscriptionRoot() {
    return (
      <Provider store={store}>
        <App />
      </Provider>
    );
  };
}
