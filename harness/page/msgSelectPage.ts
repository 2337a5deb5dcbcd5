/*
 * Builds a message picker in plain DOM over messages generated from a demo conversation. The
 * address names the conversation, its type chooses the senders, and the message list is computed
 * once per render. The selection lives in a set of list positions; the checkboxes mirror it, and
 * one refresh function derives the button labels and disabled states from it. Each handler must
 * therefore update the set before refreshing. The page ends through `page.finish`, with the picked
 * messages or with no result.
 */
import { demoConversation, type DemoConversation } from 'host-standin/instances/im_conversationinfo';
import { parsePageAddress } from 'host-standin/pageAddress';
import type { BuiltInPage } from './hostPages';

/** A message of the messaging, as its picker hands it over. */
interface DemoMessage {
  msg_id: string;
  conv_id: string;
  sender_uid: string;
  sender_name: string;
  content_type: 'text';
  content: string;
  /**
   * Milliseconds since the epoch, as `Date.UTC` yields them.
   */
  time: number;
}

/**
 * Reused in rotation, so message 11 repeats the text of message 1.
 */
const LINES = [
  '大家好，明天的家长会改到下午三点。',
  '收到，谢谢老师提醒。',
  '加我私聊，低价代写作业，包过。',
  '这周的作业请在周五前提交。',
  '点这个链接领红包：http://example.invalid/hb',
  '孩子今天有点发烧，请假一天。',
  '周末一起去科技馆吗？',
  '不转发的人家里会倒霉！',
  '资料已上传到群文件，请查收。',
  '好的，明白了。',
];

/**
 * Keyed by the conversation's `entityType`; the senders of a type take turns in the order given
 * here.
 */
const SENDERS: Record<number, { uid: string; name: string }[]> = {
  0: [
    { uid: '20002', name: '李华' },
    { uid: '10001', name: '张明' },
  ],
  1: [
    { uid: '20011', name: '王老师' },
    { uid: '20012', name: '陈妈妈' },
    { uid: '20013', name: '刘爸爸' },
    { uid: '10001', name: '张明' },
  ],
  2: [{ uid: 'oa-3', name: '校园通知' }],
  3: [{ uid: 'oa-4', name: '每周食谱' }],
  4: [
    { uid: '20041', name: '主持人' },
    { uid: '20042', name: '观众甲' },
    { uid: '20043', name: '观众乙' },
  ],
};

/** The group has more messages than one report carries, so the limit can be tried. */
const MESSAGE_COUNT: Record<string, number> = { 'conv-1002': 520 };

/**
 * The result depends only on the conversation, so ids and times are the same at each opening. In
 * conv-1002 the last index is 519: its id is conv-1002-m520, its text is LINES[9], and its time is
 * 519 × 97 s after the start, 14:59:03 UTC.
 */
function demoMessages(conversation: DemoConversation): DemoMessage[] {
  // A type without an entry gets a single sender that carries the conversation's own name.
  const senders = SENDERS[conversation.entityType] ?? [{ uid: 'sys', name: conversation.name }];
  const count = MESSAGE_COUNT[conversation.convid] ?? 12;
  // Months count from zero in `Date.UTC`, so this is 2 September 2024, 01:00 UTC.
  const start = Date.UTC(2024, 8, 2, 1, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const sender = senders[i % senders.length];
    return {
      msg_id: `${conversation.convid}-m${i + 1}`,
      conv_id: conversation.convid,
      sender_uid: sender.uid,
      sender_name: sender.name,
      content_type: 'text',
      content: LINES[i % LINES.length],
      time: start + i * 97_000,
    };
  });
}

const STYLE = `
.msgselect { display: flex; flex-direction: column; height: 100%; background: #f5f5f5; color: #333; font-size: 14px; }
.msgselect header { display: flex; align-items: center; justify-content: space-between; height: 48px; padding: 0 12px; background: #fff; border-bottom: 1px solid #eee; }
.msgselect header h1 { font-size: 17px; font-weight: 600; margin: 0; }
.msgselect button { font: inherit; border: 0; background: none; color: #0090ff; cursor: pointer; padding: 6px 4px; }
.msgselect button:disabled { color: #bbb; cursor: default; }
.msgselect ul { list-style: none; margin: 0; padding: 0; flex: 1; overflow-y: auto; }
.msgselect li label { display: flex; gap: 10px; align-items: flex-start; padding: 10px 12px; background: #fff; border-bottom: 1px solid #f0f0f0; cursor: pointer; }
.msgselect li input { width: 18px; height: 18px; margin: 2px 0 0; accent-color: #38adff; }
.msgselect .who { color: #999; font-size: 12px; }
.msgselect .empty { padding: 40px 16px; text-align: center; color: #999; }
.msgselect footer { display: flex; align-items: center; justify-content: space-between; height: 52px; padding: 0 12px; background: #fff; border-top: 1px solid #eee; }
.msgselect footer .confirm { background: #38adff; color: #fff; border-radius: 4px; padding: 8px 18px; }
.msgselect footer .confirm:disabled { background: #9bd6ff; color: #fff; }
`;

/**
 * Assigns `props` as DOM properties, not attributes, hence `className` and `textContent`. Children
 * are appended afterwards, so a `textContent` prop does not wipe them out, and string children
 * become text nodes, never markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Record<string, unknown> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const el: HTMLElementTagNameMap[K] = Object.assign(document.createElement(tag), props);
  el.append(...children);
  return el;
}

/**
 * The messaging's message picker: the demo messages of the conversation with
 * ticks; confirming answers `msgs`, a JSON text of the ticked messages in
 * their order; cancelling answers nothing.
 */
export const msgSelectPage: BuiltInPage = {
  prefix: 'cmp://com.qv.social.im/msgselect',
  render(root, page) {
    const convid = parsePageAddress(page.address)?.params.convid ?? '';
    const conversation = demoConversation(convid);
    // An unknown conversation yields an empty list: the page still opens, with the placeholder row
    // and both the confirm and select-all buttons disabled.
    const messages = conversation ? demoMessages(conversation) : [];
    // Holds indexes into `messages`, which are also the indexes into `boxes`; neither array may be
    // reordered after this.
    const ticked = new Set<number>();
    document.title = '选择聊天记录';
    root.appendChild(element('style', { textContent: STYLE }));

    const confirm = element('button', { type: 'button', className: 'confirm' });
    const count = element('span');
    const all = element('button', { type: 'button', textContent: '全选' });
    const boxes: HTMLInputElement[] = [];
    // With 3 of 12 ticked the buttons read 确定(3) and 全选; at 12 of 12 the latter turns into 全不选.
    // The length test keeps an empty list, where 0 equals 0, from offering 全不选.
    const refresh = () => {
      confirm.textContent = ticked.size ? `确定(${ticked.size})` : '确定';
      confirm.disabled = ticked.size === 0;
      count.textContent = `已选 ${ticked.size} 条`;
      all.textContent = messages.length && ticked.size === messages.length ? '全不选' : '全选';
      all.disabled = messages.length === 0;
    };

    const list = element('ul');
    messages.forEach((msg, i) => {
      const box = element('input', { type: 'checkbox' });
      box.setAttribute('aria-label', `${msg.sender_name}：${msg.content}`);
      // Fires for the user's own clicks only. Setting `checked` from script raises no change
      // event, which is why the select-all handler maintains the set itself.
      box.addEventListener('change', () => {
        if (box.checked) ticked.add(i);
        else ticked.delete(i);
        refresh();
      });
      boxes.push(box);
      // Cuts month to minute out of the ISO text: 2024-09-02T01:00:00.000Z becomes 09-02 01:00, in
      // UTC whatever the browser's time zone.
      const time = new Date(msg.time).toISOString().slice(5, 16).replace('T', ' ');
      list.appendChild(
        element(
          'li',
          {},
          element(
            'label',
            {},
            box,
            element('div', {}, element('div', { className: 'who' }, `${msg.sender_name}  ${time}`), element('div', {}, msg.content)),
          ),
        ),
      );
    });
    if (!messages.length) list.appendChild(element('li', { className: 'empty' }, '这个会话没有可选的消息'));

    all.addEventListener('click', () => {
      // Must be read before the set is cleared. A partial selection, say 5 of 12, is completed;
      // only a full one is emptied.
      const selectAll = ticked.size !== messages.length;
      ticked.clear();
      boxes.forEach((box, i) => {
        box.checked = selectAll;
        if (selectAll) ticked.add(i);
      });
      refresh();
    });
    const cancel = element('button', { type: 'button', textContent: '取消' });
    cancel.addEventListener('click', () => page.finish());
    confirm.addEventListener('click', () => {
      // A set iterates in the order of ticking, so the indexes are sorted back into list order.
      // The comparator is needed because the default sort compares as text and would put 10 before
      // 2.
      const picked = [...ticked].sort((a, b) => a - b).map((i) => messages[i]);
      page.finish({ msgs: JSON.stringify(picked) });
    });

    root.appendChild(
      element(
        'div',
        { className: 'msgselect' },
        element(
          'header',
          {},
          cancel,
          element('h1', { textContent: conversation ? `选择聊天记录 · ${conversation.name}` : '选择聊天记录' }),
          all,
        ),
        list,
        element('footer', {}, count, confirm),
      ),
    );
    // The confirm button and the counter are created without text, so this first call gives them
    // their labels and the initial disabled state.
    refresh();
  },
};
