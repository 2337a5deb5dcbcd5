import { ScrollView, StyleSheet } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import RestClient from 'rn-common/src/utils/restdao/RestClient';
import { GATEWAY_HEADER, gatewayAuthorization } from 'rn-utils/src/network/signing';
import { getServiceConfig, E_RN_RESSMALL_HOST_GATEWAY } from '../../actions/config';
import { getComponentProperty } from '../../utils/AppWeaveConf';
import DebugLog from '../../utils/DebugLog';
import { joinAddress } from '../../utils/fetch/Restful';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';
import FlowTagChoiceModule from './widget/FlowTagChoiceModule';

export const RELATIONS_ALL_K12 = '/v1/categories/relations/all?pattern_path=K12';

const tag = (tagId: string, letter: string, length: number, isSelect = false): ResMallTagInfo =>
  ({ tagId, tagName: letter.repeat(length), isSelect }) as ResMallTagInfo;

/** Sample tags: the last one longer than a line, the second selected. */
export const SAMPLE_TAGS: ResMallTagInfo[] = [
  tag('111', 'a', 5),
  tag('222', 'b', 13, true),
  tag('333', 'c', 2),
  tag('444', 'd', 7),
  tag('555', 'e', 101),
];

/**
 * The whole K12 category tree of the gateway. Its address and identification
 * come from the gateway's service configuration and the tenant from the
 * component configuration, so no environment is written into the code.
 */
export async function requestRelationsTree(): Promise<unknown> {
  const [{ baseurl, appkey }, tenantId] = await Promise.all([
    getServiceConfig(E_RN_RESSMALL_HOST_GATEWAY),
    getComponentProperty('tenant_id', ''),
  ]);
  return new RestClient().fetch({
    method: 'GET',
    url: joinAddress(baseurl, RELATIONS_ALL_K12),
    headers: {
      [GATEWAY_HEADER]: gatewayAuthorization(appkey, { blankAfterEquals: true }),
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'tenant-id': tenantId,
    },
  });
}

/** A developer's page: the flow of tag buttons with sample tags, each tap logged. */
export default class GatewayTestPage extends QVNavigatorScreen {
  static screenName = 'GatewayTestPage';
  static qvNavigationOptions = { header: null };

  onItemClick = (index: number, tagInfo: ResMallTagInfo) => {
    DebugLog.log(`tag ${index}: ${JSON.stringify(tagInfo)}`);
  };

  onClick = () => {
    DebugLog.log('*********************');
    this.getDataFromService();
  };

  getDataFromService() {
    requestRelationsTree().then(
      (answer) => DebugLog.log(`the K12 relations: ${JSON.stringify(answer)}`),
      (e) => DebugLog.err(`error ${String((e as Error)?.message ?? e)}`),
    );
  }

  render() {
    return (
      <ScrollView style={styles.page} testID="GatewayTestPage">
        <FlowTagChoiceModule tagInfos={SAMPLE_TAGS} onItemClick={this.onItemClick} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
