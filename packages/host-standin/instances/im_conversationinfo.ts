import { Deferred } from 'host-bridge/Deferred';
import { later, type InstanceContext } from './context';

/** A conversation as the messaging knows it; `entityType` is its kind (0 one-to-one, 1 group, 2 OA, 3 OA article, 4 chat room). */
export interface DemoConversation {
  convid: string;
  entityType: number;
  name: string;
  uid?: string;
  gid?: string;
}

/** Demo conversations of every kind, and one of a kind the messaging no longer has. */
export const DEMO_CONVERSATIONS: DemoConversation[] = [
  { convid: 'conv-1001', entityType: 0, name: '李华', uid: '20002' },
  { convid: 'conv-1002', entityType: 1, name: '三年级二班家长群', gid: '30002' },
  { convid: 'conv-1003', entityType: 2, name: '校园通知' },
  { convid: 'conv-1004', entityType: 3, name: '每周食谱' },
  { convid: 'conv-1005', entityType: 4, name: '开学典礼直播间', gid: '50005' },
  { convid: 'conv-1007', entityType: 7, name: '系统消息' },
];

export function demoConversation(convid: string): DemoConversation | undefined {
  return DEMO_CONVERSATIONS.find((c) => c.convid === convid);
}

/** The conversation service: the record of a conversation by its id; an unknown id fails. */
export function createConversationInfo(_ctx: InstanceContext) {
  return {
    getConversationInfos: (arg: { convid: string }) =>
      new Deferred<{ conversationInfo: Omit<DemoConversation, 'convid'> }>((resolve, reject) => {
        const found = demoConversation(String(arg?.convid ?? ''));
        later(() => {
          if (!found) {
            reject({ message: `no conversation ${String(arg?.convid ?? '')}` });
            return;
          }
          const { convid: _convid, ...conversationInfo } = found;
          resolve({ conversationInfo });
        });
      }),
  };
}
