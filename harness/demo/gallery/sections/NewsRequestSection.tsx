import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import { netConfigRequest } from 'rn-news/pages/config/actions';
import { toCommonError } from 'rn-news/utils/CommonError';
import { getHost } from 'rn-news/utils/HostHelper';
import { NetClient } from 'rn-news/utils/network';

type Outcome = { kind: 'idle' } | { kind: 'busy' } | { kind: 'ok'; body: unknown } | { kind: 'failed'; message: string; code?: string };

interface State {
  base: string;
  outcome: Outcome;
}

/**
 * The news request layer against the stand-in news service: the organisation's
 * configuration, and the error a screen would get when the service or the
 * network fails (try the harness's "断网" switch, or a fault on /svc/news/).
 */
export default class NewsRequestSection extends QVNavigatorScreen<{}, State> {
  static screenName = 'newsRequest';
  static qvNavigationOptions = () => ({ title: '新闻请求层' });

  state: State = { base: '', outcome: { kind: 'idle' } };

  componentDidMount() {
    this.readHost();
  }

  /** The service's base address from the host's configuration; a pull at the top asks for it again. */
  private readHost = () => {
    getHost('news_url').then(
      (base) => this.setState({ base }),
      () => this.setState({ base: '（没有 news_url）' }),
    );
  };

  private request = async () => {
    this.setState({ outcome: { kind: 'busy' } });
    try {
      const answer = await NetClient.fetch(await netConfigRequest());
      this.setState({ outcome: { kind: 'ok', body: answer.data } });
    } catch (e) {
      const error = await toCommonError(e, '获取新闻配置失败');
      this.setState({ outcome: { kind: 'failed', message: error.message, code: error.code } });
    }
  };

  render() {
    const { base, outcome } = this.state;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={refreshControlFor(false, this.readHost)}
        {...pullToRefreshProps(this.readHost)}
      >
        <Text style={styles.label}>news_url</Text>
        <Text style={styles.value}>{base}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.request} disabled={outcome.kind === 'busy'}>
          <Text style={styles.buttonText}>请求新闻配置</Text>
        </Pressable>
        {outcome.kind === 'busy' ? <Text style={styles.value}>请求中…</Text> : null}
        {outcome.kind === 'ok' ? (
          <View style={styles.box}>
            <Text style={styles.label}>成功</Text>
            <Text testID="newsRequest.body" style={styles.value}>
              {JSON.stringify(outcome.body, null, 2)}
            </Text>
          </View>
        ) : null}
        {outcome.kind === 'failed' ? (
          <View style={[styles.box, styles.failed]}>
            <Text testID="newsRequest.message" style={styles.value}>{`错误：${outcome.message}`}</Text>
            <Text testID="newsRequest.code" style={styles.value}>{`代码：${outcome.code ?? '无'}`}</Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  label: { fontSize: 13, color: '#999' },
  value: { fontSize: 14, color: '#333', marginTop: 4 },
  button: { marginTop: 16, height: 40, borderRadius: 4, backgroundColor: '#38adff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
  box: { marginTop: 16, padding: 12, borderRadius: 4, backgroundColor: '#f5f5f5' },
  failed: { backgroundColor: '#fff1f0' },
});
