import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ConfigManager } from 'host-bridge';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { FailState, PageState, StateContainer } from 'rn-common';
import { recordsOf } from 'rn-common/src/utils/records';
import QVText from 'rn-common/src/views/widget/Text';
import { pullToRefreshProps, refreshControlFor } from 'rn-common/src/views/widget/list/PullToRefresh';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import { buildTypeTopsBody, gatewayHeaders, sendChannelRequest } from 'el-channel-rn/src/actions/channelRequest';
import Api from 'el-channel-rn/src/constants/Api';
import Constants from 'el-channel-rn/src/constants/Constants';
import type { ChannelMessage, PreviewItem, ResTypeTops } from 'el-channel-rn/src/constants/records';
import IconNav, { DISPLAY_TYPE_ALL, DISPLAY_TYPE_IMAGE, DISPLAY_TYPE_TEXT } from 'el-channel-rn/src/pages/widget/IconNav';
import MessageView, { setDefaultCover } from 'el-channel-rn/src/pages/widget/MessageView';
import PreviewItemView from 'el-channel-rn/src/pages/widget/PreviewItemView';
import ResmallView from 'el-channel-rn/src/pages/widget/ResmallView';
import CmpModule from 'el-channel-rn/src/utils/CmpModule';
import type { GallerySection } from './types';

/** The stand-in tops' market and its six types (totals 5, 1, 0, 2, 3 and 9; one name holds "&"). */
const TOPS_MARKET = 7;
const TOPS_CODES = ['$RA0101', '$RA0102', '$RA0103', '$RA0104', '$RA0105', '$RA0106'];

const img = (seed: string, size = 80) => `${location.origin}/img/${encodeURIComponent(seed)}.png?w=${size}&h=${size}`;

const ICONS = ['课程', '考试', '培训', '直播', '社区', '证书', '讲师', '资料'].map((name, i) => ({
  // The fourth entry's picture is missing: its placeholder shows.
  icon: i === 3 ? '' : img(`navi-${i}`),
  name,
}));

const MESSAGES: ChannelMessage[] = [
  {
    message_type: 1,
    message_count: 3,
    message_content: '<h2>数学作业</h2><p>请在<strong>周五</strong>前完成第三单元练习</p>',
    msetting: { message_type: 1, message_icon: '', message_title_front: '作业', message_cmp: 'cmp://com.qv.demo.homework/list' },
  },
  {
    message_type: 4,
    message_count: 120,
    message_content: '<h1>通知</h1><p>期中考试安排已发布，请同学们认真复习 &amp; 按时参加<script>alert(1)</script></p>',
    msetting: {
      message_type: 4,
      message_icon: img('notice-icon', 120),
      message_title_front: '学校通知：期中考试安排、家长会时间与寒假放假通知汇总',
      message_cmp: 'cmp://com.qv.demo.notice/list?from=channel',
    },
  },
  {
    // Type 2 as a text; no count, so no badge.
    message_type: '2' as unknown as number,
    message_count: 0,
    message_content: '<p>上周学习报告已生成，<b>本周学习时长</b>较上周增加 20%</p>',
    msetting: { message_type: 2, message_title_front: '学情报告', message_cmp: 'cmp://com.qv.demo.report/week' },
  },
  {
    // A kind outside the table: the icon alone.
    message_type: 6,
    message_count: 1,
    message_content: '<p>其他消息</p>',
    msetting: { message_type: 6, message_icon: img('other-icon', 120), message_title_front: '其他', message_cmp: '' },
  },
  // No setting of its kind: draws nothing.
  { message_type: 5, message_count: 5, message_content: '<p>任务</p>' },
].map((m) => setDefaultCover(m)!);

/** Local time text "YYYY-MM-DD HH:mm:ss" of today plus `days`, at `hour`. */
function at(days: number, hour: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(hour)}:30:00`;
}

const PREVIEWS: PreviewItem[] = [
  {
    title: '直播：单元知识梳理',
    start_time: at(0, 9),
    extra: { teachers: ['王老师'], mobile_url: 'cmp://com.qv.demo.livecourse/detail?course_id=p1' },
    isShowTime: true,
  },
  {
    title: '公开课：实验探究方法',
    start_time: at(0, 14),
    extra: { teachers: ['A', '', '李老师', ''], mobile_url: 'cmp://com.qv.demo.livecourse/detail?course_id=p2' },
    isLast: true,
  },
  {
    title: '讲座：阅读习惯养成（只有报名时间）',
    enroll_start_time: at(1, 19),
    extra: { teachers: [], mobile_url: 'cmp://com.qv.demo.livecourse/detail?course_id=p3' },
    isShowTime: true,
    isLast: true,
  },
  { title: '直播：错题精讲', start_time: at(2, 10), extra: { mobile_url: '' }, isShowTime: true, isLast: true },
  { title: '研讨：项目式学习的设计与实施——从选题到成果展示的完整流程', start_time: at(5, 16), isShowTime: true, isLast: true },
];

interface State {
  topsState: number;
  tops: ResTypeTops[];
  /** What the last tap of the icons told. */
  note: string;
}

/**
 * The learning channel's section widgets: icon navigation in its forms,
 * message rows, preview timeline rows, and the resource-mall block over the
 * stand-in tops of market 7. Taps on messages and previews open their
 * addresses through the host; the block opens the mall's pages and resources.
 */
class ChannelWidgetsScreen extends QVNavigatorScreen<object, State> {
  static screenName = 'channelWidgets';
  static qvNavigationOptions = () => ({ title: '频道组件' });

  state: State = { topsState: PageState.LOADING, tops: [], note: '点按图标导航的入口会写在这里' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.loadTops();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadTops = async () => {
    this.setState({ topsState: PageState.LOADING });
    try {
      const host = ConfigManager.getServiceConfig().resmall_host;
      const body = buildTypeTopsBody({ market_bind_id: TOPS_MARKET, resource_types: TOPS_CODES.map((code) => ({ code })) });
      const answer = await sendChannelRequest<unknown>(HttpMethod.POST, host, Api.GET_CHANNELS_QVR, body, gatewayHeaders('gallery-demo'));
      if (!this.mounted) return;
      const tops = recordsOf<ResTypeTops>(answer);
      this.setState({ tops, topsState: tops.length ? PageState.CONTENT : PageState.EMPTY });
    } catch (e) {
      console.log('tops failed', e);
      if (this.mounted) this.setState({ topsState: PageState.FAIL });
    }
  };

  private open = (address: unknown) => {
    if (typeof address === 'string' && address) CmpModule()?.goPage(address, '');
  };

  private onIcon = (form: string) => (index: number) =>
    this.setState({ note: `${form}：第 ${index + 1} 个入口「${ICONS[index]?.name ?? ''}」` });

  private renderTops = () => <ResmallView Resmallsetting={{ data: { market_bind_id: TOPS_MARKET } }} ResmallData={this.state.tops} />;

  /** The demo's parts, one row each of the page's list (the resource-mall block's galleries are a list of their own). */
  private readonly parts: { key: string; draw: () => React.ReactNode }[] = [
    {
      key: 'icons',
      draw: () => (
        <>
          <Heading text="图标导航" />
          <QVText testID="channelWidgets.note" style={styles.note} numberOfLines={2}>
            {this.state.note}
          </QVText>
          <IconNav
            title="网格：四列六个入口"
            style={styles.block}
            items={ICONS.slice(0, 6)}
            showType={Constants.SHOW_TYPE_GRID}
            displayType={DISPLAY_TYPE_IMAGE}
            column={4}
            onItemClick={this.onIcon('网格')}
          />
          <IconNav
            title="横排：四列，只显示前四个"
            style={styles.block}
            items={ICONS}
            showType={Constants.SHOW_TYPE_SCROLL}
            displayType={DISPLAY_TYPE_TEXT}
            column={4}
            onItemClick={this.onIcon('横排四列')}
          />
          <IconNav
            title="横排：五列放不下，左右滑动"
            style={styles.block}
            items={ICONS}
            showType={Constants.SHOW_TYPE_SCROLL}
            displayType={String(DISPLAY_TYPE_IMAGE)}
            column={5}
            onItemClick={this.onIcon('横排五列')}
          />
          <IconNav
            style={styles.block}
            items={ICONS.slice(0, 4)}
            displayType={DISPLAY_TYPE_ALL}
            column={4}
            onItemClick={this.onIcon('只有名称')}
          />
        </>
      ),
    },
    {
      key: 'messages',
      draw: () => (
        <>
          <Heading text="消息" />
          {MESSAGES.map((message, i) => (
            <MessageView key={i} messagedata={message} onPress={(m) => this.open(m.msetting?.message_cmp)} />
          ))}
        </>
      ),
    },
    {
      key: 'previews',
      draw: () => (
        <>
          <Heading text="内容预告" />
          {PREVIEWS.map((item, i) => (
            <PreviewItemView key={i} previewData={item} onPress={(p) => this.open(p.extra?.mobile_url)} />
          ))}
        </>
      ),
    },
    {
      key: 'tops',
      draw: () => (
        <>
          <Heading text="资源商城（市场 7）" />
          <View style={styles.tops}>
            <StateContainer
              state={this.state.topsState}
              content={this.renderTops}
              fail={<FailState type="small" action={this.loadTops} />}
            />
          </View>
        </>
      ),
    },
  ];

  private renderPart = ({ item }: { item: { draw: () => React.ReactNode } }) => <>{item.draw()}</>;

  render() {
    return (
      <FlatList
        testID="channelWidgets"
        style={styles.page}
        data={this.parts}
        extraData={this.state}
        keyExtractor={(part) => part.key}
        renderItem={this.renderPart}
        // The page's widgets are its own; a pull at the top asks the mall's tops again.
        refreshControl={refreshControlFor(false, this.loadTops)}
        {...pullToRefreshProps(this.loadTops)}
      />
    );
  }
}

function Heading({ text }: { text: string }) {
  return <QVText style={styles.heading}>{text}</QVText>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { marginTop: 16, marginBottom: 6, marginHorizontal: 12, fontSize: 13, color: '#666666' },
  note: { marginHorizontal: 12, marginBottom: 6, fontSize: 12, color: '#38adff' },
  block: { backgroundColor: '#ffffff', marginBottom: 8 },
  tops: { minHeight: 200 },
});

export const channelWidgetsSection: GallerySection = {
  name: 'channelWidgets',
  title: '学习频道组件：图标导航、消息、预告与资源商城',
  Screen: ChannelWidgetsScreen,
};
