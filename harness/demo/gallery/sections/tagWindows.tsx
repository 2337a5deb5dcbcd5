import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppKeyModule, ConfigManager } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { FailState, PageState, StateContainer } from 'rn-common';
import ElTagWindow from 'el-tag-rn';
import ElTagModal from 'el-tag-rn/src/ElTagModal';
import ElTagModalV2 from 'el-tag-rn/src/ElTagModalV2';
import ElTagSubscriptionModal from 'el-tag-rn/src/ElTagSubscriptionModal';
import ElTagSubscriptionModalV2 from 'el-tag-rn/src/ElTagSubscriptionModalV2';
import type { TagCatalog, TagId, TagNode } from 'el-tag-rn/src/TagNode';
import HttpMethod from 'el-tag-rn/src/network/HttpMethod';
import request from 'el-tag-rn/src/network/Request';
import { isRecord } from 'rn-common/src/utils/records';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import type { GallerySection } from './types';

/** The window forms the page shows: the four forms, and the package's entry. */
const FORMS = {
  full: '全屏窗口',
  sub: '全屏订阅窗口',
  drawer: '抽屉窗口',
  drawerSub: '抽屉订阅窗口',
  entry: '入口',
} as const;

type Form = keyof typeof FORMS;

const isForm = (value: unknown): value is Form => typeof value === 'string' && Object.prototype.hasOwnProperty.call(FORMS, value);

interface State {
  pageState: number;
  tree: TagNode | null;
  appKey: string;
  form: Form;
  /** The entry's `tagType` (2: the full-screen forms) and `isTagShowSub`. */
  tagType: number;
  isTagShowSub: boolean;
  /** Ids of the last report; null after a reset. */
  ids: TagId[] | null;
  report: string;
  reports: number;
}

interface Showable {
  show(ids?: TagId[] | null): void;
}

/**
 * A tag tree as the channel service sends it: a root whose children are a list (an empty one for a channel without
 * tags). An answer without that list is no tree, and the page offers its retry rather than a window of no tags.
 */
const isTagTree = (value: unknown): value is TagNode => isRecord(value) && Array.isArray(value.children);

/** One report as the line shows it: ids | title | catalog, or null for a reset. */
export function reportLine(ids: TagId[] | null, title?: string, catalog?: TagCatalog | null): string {
  return ids === null ? 'null' : `${JSON.stringify(ids)} | ${title ?? ''} | ${JSON.stringify(catalog ?? null)}`;
}

/** The component's app key, as the channel passes it to the window; none when the host has none. */
async function appKeyOfComponent(): Promise<string> {
  try {
    return (await AppKeyModule.getKey()).appKey ?? '';
  } catch {
    return '';
  }
}

/**
 * The tag windows as the learning channel uses them: the channel's tag tree
 * from the stand-in channel service (`?channel=` picks the channel, 1001 by
 * default), a window opened with the ids of the last report, and a line that
 * shows each report. `?form=` picks the window opened first (`full`, `sub`,
 * `drawer`, `drawerSub`, or `entry` with `tagType` and `isTagShowSub`); the
 * buttons open the others.
 */
export default class TagWindowsSection extends QVNavigatorScreen<object, State> {
  static screenName = 'tagWindows';
  static qvNavigationOptions = () => ({ title: '标签窗口' });

  state: State = {
    pageState: PageState.LOADING,
    tree: null,
    appKey: '',
    form: 'full',
    tagType: 1,
    isTagShowSub: true,
    ids: [],
    report: '（还没有报告）',
    reports: 0,
  };

  private window: Showable | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const params = this.navigation?.state?.params ?? {};
    this.setState({
      form: isForm(params.form) ? params.form : 'full',
      tagType: params.tagType === '2' ? 2 : 1,
      isTagShowSub: params.isTagShowSub !== '0' && params.isTagShowSub !== 'false',
    });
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
      const [tree, appKey] = await Promise.all([
        request(HttpMethod.GET, host, `/v1/app/channels/${encodePart(this.channel())}/tags/tree`),
        appKeyOfComponent(),
      ]);
      if (!isTagTree(tree)) throw new Error('标签树不可读');
      if (!this.mounted) return;
      this.setState({ pageState: PageState.CONTENT, tree, appKey }, this.open);
    } catch (e) {
      console.log('tag tree failed', e);
      if (this.mounted) this.setState({ pageState: PageState.FAIL });
    }
  };

  private setWindow = (window: Showable | null) => {
    this.window = window;
  };

  // As the channel does: with the ids of its filter (none after a reset).
  private open = () => {
    this.window?.show(this.state.ids);
  };

  private openForm = (form: Form, entry?: Pick<State, 'tagType' | 'isTagShowSub'>) => {
    this.setState(
      (state) => ({ form, tagType: entry?.tagType ?? state.tagType, isTagShowSub: entry?.isTagShowSub ?? state.isTagShowSub }),
      this.open,
    );
  };

  private onSelectTagChanged = (ids: TagId[] | null, title?: string, catalog?: TagCatalog | null) => {
    this.setState((state) => ({ ids, report: reportLine(ids, title, catalog), reports: state.reports + 1 }));
  };

  private renderWindow() {
    const { tree, ids, form, tagType, isTagShowSub, appKey } = this.state;
    if (!tree) return null;
    const props = {
      ref: this.setWindow,
      tag: tree,
      selectTagIds: ids ?? [],
      columnNum: 3,
      toolbarBg: '#ffffff',
      toolbarTitleColor: '#333333',
      channelItem: { id: this.channel() },
      appKey,
      onSelectTagChanged: this.onSelectTagChanged,
    };
    // Each form keeps its window while it is the page's; switching makes the other one.
    const key = form === 'entry' ? `entry-${tagType}-${isTagShowSub}` : form;
    switch (form) {
      case 'sub':
        return <ElTagSubscriptionModal key={key} {...props} tagType={1} subscribeSup />;
      case 'drawer':
        return <ElTagModalV2 key={key} {...props} tagType={1} />;
      case 'drawerSub':
        return <ElTagSubscriptionModalV2 key={key} {...props} tagType={1} subscribeSup />;
      case 'entry':
        return <ElTagWindow key={key} {...props} tagType={tagType} isTagShowSub={isTagShowSub} />;
      default:
        return <ElTagModal key={key} {...props} tagType={1} />;
    }
  }

  private renderButton(label: string, onPress: () => void) {
    return (
      <Pressable key={label} accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  private renderContent = () => {
    const { report, reports, form, tagType, isTagShowSub } = this.state;
    const shown = form === 'entry' ? `入口（tagType ${tagType}，isTagShowSub ${isTagShowSub ? 'true' : 'false'}）` : FORMS[form];
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.label}>{`频道 ${this.channel()} · ${shown}`}</Text>
        {this.renderButton('打开标签窗口', this.open)}
        <Text style={styles.label}>{`报告（${reports}）：ids | title | catalog`}</Text>
        <Text testID="tagWindows.report" style={styles.report}>
          {report}
        </Text>
        <Text style={styles.label}>窗口的四种形式</Text>
        <View style={styles.grid}>
          {(['full', 'sub', 'drawer', 'drawerSub'] as const).map((name) => this.renderButton(FORMS[name], () => this.openForm(name)))}
        </View>
        <Text style={styles.label}>入口：tagType 2 为全屏形式，其余为抽屉；isTagShowSub 带订阅</Text>
        <View style={styles.grid}>
          {[1, 2].flatMap((type) =>
            [true, false].map((sub) =>
              this.renderButton(`入口 tagType ${type}${sub ? ' 订阅' : ''}`, () =>
                this.openForm('entry', { tagType: type, isTagShowSub: sub }),
              ),
            ),
          )}
        </View>
        {this.renderWindow()}
      </ScrollView>
    );
  };

  render() {
    return <StateContainer state={this.state.pageState} content={this.renderContent} fail={<FailState action={this.load} />} />;
  }
}

export const tagWindowsSection: GallerySection = { name: TagWindowsSection.screenName, title: '标签窗口', Screen: TagWindowsSection };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  label: { fontSize: 13, color: '#999', marginTop: 12 },
  report: { fontSize: 14, color: '#333', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  button: {
    marginTop: 8,
    marginRight: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#38adff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
