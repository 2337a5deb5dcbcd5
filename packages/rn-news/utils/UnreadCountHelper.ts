import DeviceStorage from './DeviceStorage';
import { GUEST_USER_ID, getCurrentUserId } from './UserHelper';

/** Device-store key of the user's unread bookkeeping; a user centre that cannot answer counts as a guest. */
const keyOf = async (name: string) => `rn-news:${await getCurrentUserId().catch(() => GUEST_USER_ID)}:${name}`;

/**
 * What the user has not read yet of the news: the count of unread items and
 * the publish time of the newest item a list has shown, kept per user on the
 * device. Neither operation fails.
 */
const UnreadCountHelper = {
  async clearUnReadNewsCount(): Promise<void> {
    await DeviceStorage.save(await keyOf('unreadNewsCount'), 0);
  },

  async saveLatestNewUpdateTime(publishTime: number): Promise<void> {
    if (!Number.isFinite(publishTime)) return;
    await DeviceStorage.save(await keyOf('latestNewsUpdateTime'), publishTime);
  },

  async getLatestNewUpdateTime(): Promise<number | undefined> {
    const value = await DeviceStorage.get<number>(await keyOf('latestNewsUpdateTime'));
    return typeof value === 'number' ? value : undefined;
  },
};

export const { clearUnReadNewsCount, saveLatestNewUpdateTime } = UnreadCountHelper;

export default UnreadCountHelper;
