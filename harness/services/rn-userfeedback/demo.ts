/**
 * Demo feedback of the stand-in feedback service: 40 items of the signed-in
 * user, on one form with a field of each kind (single choice, multiple
 * choice, text, pictures), of every feedback type, solved and waiting, some
 * with an unread reply, with long texts and many tags, and one item that
 * holds nothing but its date. The bench's service holds 300 plainer ones.
 */

export interface DemoFeedback {
  id: string;
  model: Record<string, unknown> | null;
  model_id: string;
  app_name: string;
  contact: string;
  content: string;
  user_id: number;
  nick_name: string;
  model_field: Record<string, unknown>;
  client_info: string;
  status: number;
  reply_status: number;
  feedback_type: string | null;
  date_created: string;
  last_reply_time: string;
}

export const DEMO_FORM = {
  id: 'form-1',
  org_id: '1001',
  app_name: '移动校园',
  disable: false,
  feedback_type: ['功能异常', '产品建议', '界面显示'],
  items: [
    { type: 1, required: true, checks: ['登录', '消息', '课程', '其他'], title: '问题模块', symbol: 'module' },
    {
      type: 2,
      required: false,
      checks: ['闪退', '卡顿', '显示错乱', '数据不对', '耗电', '无法加载图片'],
      title: '问题现象',
      symbol: 'symptoms',
    },
    { type: 0, required: true, checks: [], title: '问题描述', symbol: 'description' },
    { type: 3, required: false, checks: [], title: '截图', symbol: 'screenshot_ids' },
  ],
  show_contact: true,
  language: 'zh-CN',
  date_created: '2024-01-01T08:00:00.000+0800',
};

const MODULES = ['登录', '消息', '课程', '其他'];
const SYMPTOMS = ['闪退', '卡顿', '显示错乱', '数据不对', '耗电', '无法加载图片'];
const TYPES = ['功能异常', '产品建议', '界面显示', null];

const DESCRIPTIONS = [
  '打开课程列表后点击第二门课程，页面一直转圈，等了一分钟也没有出来，重新进入后依旧如此。',
  '消息页面偶尔会显示重复的通知。',
  '希望能够在夜间模式下把列表的底色调暗一些，长时间看屏幕眼睛很累，尤其是晚上在宿舍里复习的时候，白色背景非常刺眼，还希望能加上字体大小的单独设置。',
  '登录时提示密码错误，但在网页端同样的密码可以登录。',
  '图片加载很慢。',
];

const ADVICES = [
  '请尽快处理，谢谢！',
  '',
  '建议在设置里增加一个清除缓存的按钮，目前占用的空间越来越大，手机已经提示存储空间不足了，不知道哪些文件可以删除。',
  '无',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time text in the service's form, in China's time: "2024-06-30T18:00:00.000+0800". */
export function serviceTime(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(
    d.getUTCSeconds(),
  )}.000+0800`;
}

/** The newest item's time; each later item is seven hours older. */
const NEWEST = Date.UTC(2024, 5, 30, 10, 0, 0);

function pictures(i: number): string[] {
  const count = [0, 1, 3, 5, 0, 2, 0, 9][i % 8];
  return Array.from({ length: count }, (_, k) => `fb-pic-${i}-${k}`);
}

function demoItem(i: number): DemoFeedback {
  const id = `fb-${1001 + i}`;
  const time = serviceTime(NEWEST - i * 7 * 3600 * 1000);
  const base: DemoFeedback = {
    id,
    model: DEMO_FORM,
    model_id: DEMO_FORM.id,
    app_name: DEMO_FORM.app_name,
    contact: i % 2 ? '13800000000' : '',
    content: ADVICES[i % ADVICES.length],
    user_id: 10001,
    nick_name: '张明',
    model_field: {
      module: MODULES[i % MODULES.length],
      // Some items tick many symptoms (a row that has to cut), some one, some none.
      symptoms: i % 5 === 0 ? SYMPTOMS : i % 5 === 1 ? [SYMPTOMS[i % SYMPTOMS.length]] : i % 5 === 2 ? [] : SYMPTOMS.slice(0, 3),
      description: [DESCRIPTIONS[i % DESCRIPTIONS.length]],
      screenshot_ids: pictures(i),
    },
    client_info: 'Android 14; 移动校园 5.2.0',
    status: i % 3 === 0 ? 1 : 0,
    reply_status: i % 4 === 1 ? 1 : 0,
    feedback_type: TYPES[i % TYPES.length],
    date_created: time,
    last_reply_time: time,
  };
  if (i === 6) {
    // The one item that holds nothing but its date and stamp.
    return { ...base, model: null, model_field: {}, content: '', feedback_type: null };
  }
  if (i === 3) {
    // A type name too long for its row.
    return { ...base, feedback_type: '界面显示问题（横屏模式下的排版与字号）' };
  }
  return base;
}

/** The 40 demo items, newest first, fresh copies each call. */
export function demoFeedbacks(): DemoFeedback[] {
  return Array.from({ length: 40 }, (_, i) => demoItem(i));
}

/** The bench's 300 items: the demo items over and over, with ids of their own. */
export function benchFeedbacks(): DemoFeedback[] {
  return Array.from({ length: 300 }, (_, i) => ({ ...demoItem(i % 40), id: `fb-bench-${i + 1}` }));
}

/** One reply of the stand-in service. */
export interface DemoReply {
  id: string;
  feedback_id: string;
  content: string;
  type: number;
  reply_uid: number;
  reply_time: string;
}

const SYSTEM_TEXTS = [
  '感谢您的反馈，我们已经收到，会尽快安排技术人员排查。',
  '经排查，问题出在课程列表的缓存上，新版本已修复，请升级后再试。',
  '请问您使用的是哪个版本？方便的话请提供一下出问题时的截图。',
  '您好，这个建议很好，我们已经记录并转给了产品团队，后续版本会考虑加入。',
];

const USER_TEXTS = [
  '好的，谢谢！',
  '我用的是 5.2.0 版本，截图如下。',
  '升级之后还是会出现，偶尔一次。',
  '已经好了，辛苦了。',
  '还有一个问题：消息页面打开有点慢，尤其是在地铁里信号不好的时候，一直显示加载中，希望能优化一下。',
];

/** People who add a word to the user's own feedback now and then: one the user-info service names, one only the user centre does. */
const OTHER_AUTHORS = [10005, 10040];

/**
 * A conversation of `n` replies on an item, oldest first, an hour apart from
 * its creation: system and user replies by turns, some with pictures (in the
 * reply's tag), one that only mentions the tag's word, one of pictures alone.
 */
export function demoReplies(feedbackId: string, createdMs: number, n: number, author = 10001): DemoReply[] {
  return Array.from({ length: n }, (_, k) => {
    const system = k % 2 === 0;
    const uid = system ? 0 : k % 7 === 3 ? OTHER_AUTHORS[(k >> 3) % OTHER_AUTHORS.length] : author;
    let content = system ? SYSTEM_TEXTS[(k / 2) % SYSTEM_TEXTS.length] : USER_TEXTS[((k - 1) / 2) % USER_TEXTS.length];
    const pictures = k % 5 === 1 ? 2 : k % 9 === 4 ? 1 : 0;
    if (pictures)
      content += `<dentryId>${Array.from({ length: pictures }, (_, p) => `fb-rp-${feedbackId}-${k}-${p}`).join(',')}</dentryId>`;
    if (k === 5) content = '截图里的 dentryId 那一栏是空的，是不是没有上传成功？';
    if (k === 11) content = `<dentryId>fb-rp-${feedbackId}-${k}-0,fb-rp-${feedbackId}-${k}-1,fb-rp-${feedbackId}-${k}-2</dentryId>`;
    return {
      id: `${feedbackId}-r${k + 1}`,
      feedback_id: feedbackId,
      content,
      type: system ? 1 : 0,
      reply_uid: uid,
      reply_time: serviceTime(createdMs + (k + 1) * 3600 * 1000),
    };
  });
}

/** How many replies a demo item has: the first 40, every third one three, the rest none. */
const replyCount = (i: number) => (i === 0 ? 40 : i % 3 === 1 ? 3 : 0);

/** The demo items' replies, by item id, fresh copies each call. */
export function demoFeedbackReplies(): Map<string, DemoReply[]> {
  return new Map(
    Array.from({ length: 40 }, (_, i) => [`fb-${1001 + i}`, demoReplies(`fb-${1001 + i}`, NEWEST - i * 7 * 3600 * 1000, replyCount(i))]),
  );
}

/** The bench's replies: 300 on its first item, none elsewhere. */
export function benchFeedbackReplies(): Map<string, DemoReply[]> {
  return new Map([['fb-bench-1', demoReplies('fb-bench-1', NEWEST, 300)]]);
}
