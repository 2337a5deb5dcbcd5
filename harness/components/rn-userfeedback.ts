import { FEEDBACK_BASE, FEEDBACK_BENCH_BASE } from '../services/rn-userfeedback/paths';
import type { HarnessComponent } from './types';

const ID = 'com.qv.oa.user_feedback';

/** The host's language table of the package "rn-userfeedback". */
export const userFeedbackTexts = {
  errMessage: {
    fetchFeedbacklist_fail: '获取反馈列表失败',
    fetchFeedbackReplyList_fail: '获取回复列表失败',
    feedbackID_notExist: '反馈不存在',
    sendReply_fail: '回复发送失败',
    fetchImgURL_fail: '获取图片地址失败',
    sendNewReplyHasAlreadyReadMsg_fail: '标记已读失败',
  },
  listRelated: {
    loadingMoreData: '数据加载中…',
    loadMoreFail: '加载失败，点击重新加载',
    noMoreData: '已加载全部数据',
  },
  myFeedback: {
    feedback_title: '我的反馈',
    feedback_pageHolder: '暂无反馈记录',
    feedback_newReply: '新回复',
    feedback_type: '类型',
    feedback_issues: '问题',
  },
  feedbackDetails: {
    feedback_title: '反馈详情',
    feedback_send: '发送',
    feedback_sendingReply: '正在发送…',
    feedback_emptyAlert: '请输入回复内容',
    feedback_sendFail: '发送失败',
    feedback_sendSuccess: '发送成功',
    feedback_systemCS: '系统客服',
    feedback_selectedImgCount: '已选择',
    feedback_imageUnit: '张',
    feedback_leftToSelectCount: '还可选择',
  },
};

/** Whether the address asks for the bench's long list ("demo=bench"); the component itself reads no such parameter. */
function benchData(address: string): boolean {
  const query = address.split('#')[0].split('?')[1] ?? '';
  return new URLSearchParams(query).get('demo') === 'bench';
}

/** The user feedback component: its service on the stand-in services, and the host event that reloads its list. */
const userFeedback: HarnessComponent = {
  componentId: ID,
  title: '意见反馈',
  load: () => import('../../bundles/com.qv.oa.user_feedback/index'),
  // Without the trailing "/", which the component adds.
  serviceConfig: (origin, address) =>
    JSON.stringify({ service_host: `${origin}${benchData(address) ? FEEDBACK_BENCH_BASE : FEEDBACK_BASE}` }),
  languages: { 'rn-userfeedback': userFeedbackTexts },
  pages: [{ address: `cmp://${ID}/myFeedback`, title: '我的反馈：40 条反馈，每页 15 条' }],
  hostEvents: [{ name: 'RefreshListMsg', title: '刷新反馈列表' }],
};

export default userFeedback;
