import type { HarnessComponent } from './types';

const report: HarnessComponent = {
  componentId: 'com.qv.wbx.component.reportability',
  title: '举报',
  load: () => import('../../bundles/com.qv.wbx.component.reportability/index'),
  serviceConfig: (origin) => JSON.stringify({ REPORT_URL: `${origin}/svc/report/` }),
  languages: {
    ReportAbilityComponent: {
      report: {
        title: '举报',
        pleaseSelectReportReason: '请选择举报原因',
        chatEvidence: '聊天证据',
        pleaseSelectChatEvidence: '请选择',
        didSelected: '已选择',
        chatMessagesCount: '条消息',
        content: '举报描述（选填）',
        submit: '提交',
        goBackTip: '退出后，已填写的举报内容将不会保存，确定退出吗？',
        networkError: '网络异常，请检查网络后重试',
        unselectReportReason: '请选择举报原因',
        unselectEvidence: '请选择聊天证据',
        reportFailed: '举报提交失败，请稍后重试',
        tooManyEvidence: '聊天证据最多选择500条，请减少后再提交',
      },
      util: { cancel: '取消', confirm: '确定' },
      reportSuccess: {
        didSubmited: '举报已提交',
        tips: '平台会尽快核实并依据规则处理',
        thanks: '感谢你为营造良好的交流环境出一份力',
        close: '关闭',
      },
      reportShouldKnow: {
        title: '举报须知',
        content: [
          '1. 请如实填写举报信息，选择最符合的举报原因，并附上能说明问题的聊天记录作为证据。',
          '2. 每次举报最多可提交500条聊天记录，举报描述不超过200字。',
          '3. 平台收到举报后会尽快核实，并依据相关规则对违规内容和账号进行处理；处理结果不会另行通知被举报人。',
          '4. 举报内容仅用于核实处理，平台会对举报人的身份和举报信息严格保密。',
          '5. 恶意举报、虚假举报一经查实，平台将视情节对举报人采取相应措施。',
        ].join('\n'),
      },
    },
  },
  pages: [
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001', title: '举报单聊会话（李华）' },
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1002', title: '举报群聊（消息多于 500 条）' },
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1003', title: '举报公众号会话' },
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1004', title: '举报公众号文章会话' },
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1005', title: '举报聊天室' },
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1007', title: '举报一个不支持举报的会话' },
    { address: 'cmp://com.qv.wbx.component.reportability/index', title: '举报页没有会话 id' },
  ],
};

export default report;
