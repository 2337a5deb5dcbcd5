import type { HostUser } from 'host-bridge/types';

/**
 * The people of the demo school besides the signed-in user: authors of the
 * stand-in services' comments and likes. The user centre knows them by id,
 * so names and avatars of comment rows and likers can be looked up.
 */
const NAMES = [
  '李华',
  '王芳',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄婷',
  '周杰',
  '吴敏',
  '徐亮',
  '孙悦',
  '胡斌',
  '朱琳',
  '高翔',
  '林娜',
  '何伟',
  '郭蕾',
  '马骏',
  '罗佳',
  '梁晨',
  '宋雨',
  '郑凯',
  '谢丹',
  '韩冰',
  '唐宁',
  '冯涛',
  '于洁',
  '董昊',
  '萧然',
  '程雪',
  '曹阳',
  '袁媛',
  '邓超',
  '许诺',
  '傅强',
  '沈月',
  '曾凡',
  '彭博',
  '吕青',
  '苏晴',
  '卢峰',
  '蒋欣',
  '蔡明',
  '贾玲',
  '丁一',
  '魏来',
  '薛琪',
  '叶舟',
  '阎立',
  '余晖',
];

/** Ids 10002 on, in the order of the names. */
export const DEMO_USERS: HostUser[] = NAMES.map((name, i) => ({
  uid: String(10002 + i),
  name,
  orgId: '1001',
  orgName: '示范学校',
}));

/** The demo picture the user centre gives as a user's avatar. */
export function demoAvatarAddress(origin: string | undefined, uid: string): string {
  return `${origin ?? ''}/img/avatar-${encodeURIComponent(uid)}.png?w=120&h=120`;
}
