/*
 * Loads an app through the store and shows what came back, so that tests can read the result as
 * text. Mounting dispatches the load, the loaded app returns as the detail prop, and the title
 * line shows "…" until then. Every text starts with the screen's own id, which keeps stacked
 * screens apart.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { getAppDetail } from 'app-market/src/actions/Actions';
import type { AppResource } from 'app-market/src/models/records';
import type { QVNavigation } from 'NavigatorManager/frame/types';

interface Props {
  id: string;
  _init?: { bizId?: unknown };
  detail?: AppResource;
  dispatch: (action: unknown) => Promise<unknown>;
  navigation: QVNavigation;
}

/** Stands in for the detail screen to come: loads its app into the store it is given and shows the title. */
export default class DetailProbe extends React.Component<Props> {
  static qvNavigationOptions = { title: 'detail probe' };

  componentDidMount() {
    // A failed load is swallowed, so it leaves the "…" in place and does not become an unhandled
    // rejection that could disturb the test run.
    this.props.dispatch(getAppDetail(this.props.id)).catch(() => undefined);
  }

  render() {
    const { id, _init, detail, navigation } = this.props;
    return (
      <View>
        <Text>{`${id} bizId ${String(_init?.bizId)}`}</Text>
        <Text>{`${id} shows ${detail?.resource?.title ?? '…'}`}</Text>
        <Text onPress={() => navigation.push('APP_DETAIL', { id: 'app-1002' })}>{`${id} opens app-1002`}</Text>
        <Text onPress={() => navigation.goBack()}>{`${id} goes back`}</Text>
      </View>
    );
  }
}
