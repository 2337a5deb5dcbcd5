import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfigManager } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { FailState, PageState, StateContainer } from 'rn-common';
import ElTagModal from 'el-tag-rn/src/ElTagModal';
import type { TagCatalog, TagId, TagNode } from 'el-tag-rn/src/TagNode';
import HttpMethod from 'el-tag-rn/src/network/HttpMethod';
import request from 'el-tag-rn/src/network/Request';
import type { GallerySection } from './types';

interface State {
  pageState: number;
  tree: TagNode | null;
  /** Ids of the last report; null after a reset. */
  ids: TagId[] | null;
  report: string;
  reports: number;
}

/** The signed request waits as long as the HTTP client does; the demo gives the tree this long. */
const TREE_WAIT_MS = 30000;

function withinWait<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('标签树迟迟未到')), TREE_WAIT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const isRecord = (value: unknown): value is TagNode => value !== null && typeof value === 'object' && !Array.isArray(value);

/** One report as the line shows it: ids | title | catalog, or null for a reset. */
export function reportLine(ids: TagId[] | null, title?: string, catalog?: TagCatalog | null): string {
  return ids === null ? 'null' : `${JSON.stringify(ids)} | ${title ?? ''} | ${JSON.stringify(catalog ?? null)}`;
}

/**
 * The full-screen tag window as the learning channel uses it: the channel's
 * tag tree from the stand-in channel service (`?channel=` picks the channel,
 * 1001 by default), the window opened with the ids of the last report, and a
 * line that shows each report.
 */
export default class TagWindowsSection extends QVNavigatorScreen<object, State> {
  static screenName = 'tagWindows';
  static qvNavigationOptions = () => ({ title: '标签窗口' });

  state: State = { pageState: PageState.LOADING, tree: null, ids: [], report: '（还没有报告）', reports: 0 };

  private window = React.createRef<ElTagModal>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private channel(): string {
    const channel = this.navigation?.state?.params?.channel;
    return typeof channel === 'string' && channel ? channel : '1001';
  }

  private load = async () => {
    this.setState({ pageState: PageState.LOADING });
    try {
      const host = ConfigManager.getServiceConfig().channel_host;
      if (typeof host !== 'string' || !host) throw new Error('没有 channel_host');
      const tree = await withinWait(request(HttpMethod.GET, host, `/v1/app/channels/${encodeURIComponent(this.channel())}/tags/tree`));
      if (!isRecord(tree)) throw new Error('标签树不可读');
      if (!this.mounted) return;
      this.setState({ pageState: PageState.CONTENT, tree }, this.open);
    } catch (e) {
      console.log('tag tree failed', e);
      if (this.mounted) this.setState({ pageState: PageState.FAIL });
    }
  };

  // As the channel does: with the ids of its filter (none after a reset).
  private open = () => {
    this.window.current?.show(this.state.ids);
  };

  private onSelectTagChanged = (ids: TagId[] | null, title?: string, catalog?: TagCatalog | null) => {
    this.setState((state) => ({ ids, report: reportLine(ids, title, catalog), reports: state.reports + 1 }));
  };

  private renderContent = () => {
    const { tree, ids, report, reports } = this.state;
    if (!tree) return null;
    return (
      <View style={styles.page}>
        <Text style={styles.label}>{`频道 ${this.channel()}`}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.open}>
          <Text style={styles.buttonText}>打开标签窗口</Text>
        </Pressable>
        <Text style={styles.label}>{`报告（${reports}）：ids | title | catalog`}</Text>
        <Text testID="tagWindows.report" style={styles.report}>
          {report}
        </Text>
        <ElTagModal
          ref={this.window}
          tag={tree}
          selectTagIds={ids ?? []}
          columnNum={3}
          tagType={1}
          toolbarBg="#ffffff"
          toolbarTitleColor="#333333"
          onSelectTagChanged={this.onSelectTagChanged}
        />
      </View>
    );
  };

  render() {
    return <StateContainer state={this.state.pageState} content={this.renderContent} fail={<FailState action={this.load} />} />;
  }
}

export const tagWindowsSection: GallerySection = { name: TagWindowsSection.screenName, title: '标签窗口', Screen: TagWindowsSection };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  label: { fontSize: 13, color: '#999', marginTop: 12 },
  report: { fontSize: 14, color: '#333', marginTop: 4 },
  button: { marginTop: 16, height: 40, borderRadius: 4, backgroundColor: '#38adff', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
