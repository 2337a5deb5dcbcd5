// My subscriptions' screen over the bench's 300 groups: "cmp://com.qv.bench.subscriptions/index".
// The screen's own store and values, taken from this bundle's service configuration and app key.
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppKeyModule, ConfigManager } from 'host-bridge';
import { configureStoreSubscription, Subscription } from 'el-subscription-rn';

const store = configureStoreSubscription();

function SubscriptionProbe() {
  const [appKey, setAppKey] = useState<string>();
  useEffect(() => {
    AppKeyModule.getKey().then(
      (info) => setAppKey(info.appKey),
      () => setAppKey(''),
    );
  }, []);
  if (appKey === undefined) return null;
  const config = ConfigManager.getServiceConfig();
  return (
    <View style={{ flex: 1 }}>
      <Provider store={store}>
        <Subscription host={String(config.my_study_host ?? '')} channelHost={String(config.channel_host ?? '')} appKey={appKey} />
      </Provider>
    </View>
  );
}

AppRegistry.registerComponent('QvReactProject', () => SubscriptionProbe);
