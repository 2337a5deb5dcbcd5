import type { HarnessComponent } from './types';

const report: HarnessComponent = {
  componentId: 'com.qv.wbx.component.reportability',
  title: '举报',
  load: () => import('../../bundles/com.qv.wbx.component.reportability/index'),
  serviceConfig: (origin) => JSON.stringify({ report_url: `${origin}/svc/report/` }),
  languages: {
    ReportAbilityComponent: {
      report: { title: '举报' },
      reportSuccess: {},
      reportShouldKnow: { title: '举报须知' },
      util: { cancel: '取消', confirm: '确定' },
    },
  },
  pages: [
    { address: 'cmp://com.qv.wbx.component.reportability/index?convid=conv-1001', title: '举报一个会话' },
  ],
};

export default report;
