/*
 * Answers a POSTed array of message type numbers from one fixed table, after the gateway check and
 * a check that the body is an array. The section list reads the same table for its message items,
 * so a type added there appears in both answers.
 */
import { errorAnswer, type ServiceModule } from '../common/router';
import { refusedWithoutGateway } from './channelData';

/** The message kinds of the demo user, with their counts and texts (HTML). */
export const MESSAGE_TYPES = [
  { type: 1, title: '作业', count: 3, content: '<h2>数学作业</h2><p>请在<strong>周五</strong>前完成第三单元练习</p>' },
  { type: 2, title: '学情报告', count: 0, content: '<p>上周学习报告已生成，<b>本周学习时长</b>较上周增加 20%</p>' },
  { type: 3, title: '最近学习', count: 1, content: '<h3>最近学习</h3><p>名师直播：作文如何开头</p>' },
  { type: 4, title: '通知', count: 12, content: '<h1>通知</h1><p>期中考试安排已发布，请同学们认真复习 &amp; 按时参加</p>' },
  { type: 5, title: '任务', count: 5, content: '<p>你有 <strong>5</strong> 个学习任务待完成</p>' },
];

/** Stand-in messages ("/v1/channels/messages"): the entries of the message types asked for, in their order. */
const channelMessages: ServiceModule = {
  name: 'channel messages',
  register(router) {
    router.post('/svc/channel/v1/channels/messages', (req) => {
      const refused = refusedWithoutGateway(req);
      if (refused) return refused;
      if (!Array.isArray(req.body)) return errorAnswer(400, 'CHANNEL/INVALID_MESSAGE_TYPES', '消息类型格式错误');
      // Numeric strings count as numbers, and types without an entry drop out: ["4", 9, 1] answers
      // types 4 and 1. A repeated type is answered twice.
      const asked = req.body.map(Number);
      return {
        body: asked
          .map((type) => MESSAGE_TYPES.find((m) => m.type === type))
          .filter((m) => m !== undefined)
          .map((m) => ({ message_type: m.type, message_count: m.count, message_content: m.content })),
      };
    });
  },
};

export default channelMessages;
