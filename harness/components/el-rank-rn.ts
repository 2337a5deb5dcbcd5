import type { HarnessComponent } from './types';

const ID = 'com.qv.wbx.component.ele-rank';

/** Whether a demo address asks for the ranking service with its ranking switched off ("demo=off"). */
function switchedOff(address: string): boolean {
  const query = address.split('#')[0].split('?')[1] ?? '';
  return new URLSearchParams(query).get('demo') === 'off';
}

/** The learning rankings: the ranking service, the app key and the page addresses they answer. */
const erank: HarnessComponent = {
  componentId: ID,
  title: '学习排行榜',
  load: () => import('../../bundles/com.qv.wbx.component.ele-rank/index'),
  serviceConfig: (origin, address) => JSON.stringify({ erank_host: `${origin}${switchedOff(address) ? '/svc/erank-off' : '/svc/erank'}` }),
  appKey: { appKey: 'erank-demo-app', projectId: 'p-1001', appId: 'app-erank', bizType: 'ELEARNING', role: 'student' },
  pages: [
    { address: `cmp://${ID}/index`, title: '排行榜：项目总排行（六个维度，积分/学时/星星 × 周/月/总）' },
    { address: `cmp://${ID}/course?id=c-1001&type=business_course`, title: '排行榜：课程 c-1001 的排行（带课程类型）' },
    { address: `cmp://${ID}/course?id=c-1002`, title: '排行榜：课程 c-1002 的排行（无课程类型）' },
    { address: `cmp://${ID}/train?id=t-1001`, title: '排行榜：培训 t-1001 的排行' },
    { address: `cmp://${ID}/exam?id=e-1001`, title: '排行榜：考试 e-1001 的成绩排行（无筛选、无样式切换）' },
    { address: `cmp://${ID}/pkExam?id=e-2001`, title: '排行榜：PK 考试 e-2001 的成绩排行' },
    { address: `cmp://${ID}/game?id=g-1001`, title: '排行榜：闯关游戏 g-1001 的星星排行' },
    { address: `cmp://${ID}/gameLevel?id=42`, title: '排行榜：闯关第 42 关的网页排行' },
    { address: `cmp://${ID}/pk?id=987`, title: '排行榜：PK 考试的网页排行（点一行打开 PK 对战）' },
    { address: `cmp://${ID}/index?demo=off`, title: '排行榜：总排行已关闭（维护通知）' },
    { address: `cmp://${ID}/gameLevel?id=42&demo=off`, title: '排行榜：关卡网页排行已关闭（不请求签名）' },
    { address: `cmp://${ID}/pk?id=987&demo=off`, title: '排行榜：PK 网页排行已关闭' },
    { address: `cmp://${ID}/detail`, title: '排行榜：不认识的页面名' },
  ],
};

export default erank;
