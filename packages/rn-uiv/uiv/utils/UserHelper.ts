import { QvInstances } from 'host-bridge';
import { getLanguageType } from 'rn-utils/src/network/signedRequest';

/** A user record of the host's user centre, as far as names go. */
export interface UcUserRecord {
  user_id?: string | number;
  nick_name?: string;
  real_name?: string;
  org_exinfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const idText = (record: UcUserRecord) => (record.user_id === undefined || record.user_id === null ? '' : String(record.user_id));

/** The name a record shows: its nickname, its real name, else the organisation's forms of the name, else its id. */
export function getDisplayName(record: UcUserRecord | null | undefined, language: string | null | undefined): string {
  if (!record || typeof record !== 'object') return '';
  if (filled(record.nick_name)) return String(record.nick_name);
  if (filled(record.real_name)) return String(record.real_name);
  const org = record.org_exinfo;
  if (!org || typeof org !== 'object') return idText(record);
  const key = typeof language === 'string' && language.startsWith('zh') ? 'real_name' : 'real_name_full';
  if (filled(org[key])) return String(org[key]);
  if (filled(org[`org.${key}`])) return String(org[`org.${key}`]);
  if (filled(org.org_user_code)) return String(org.org_user_code);
  return idText(record);
}

/** The user's language; a host that cannot say gives none. */
function language(): Promise<string> {
  return getLanguageType().catch(() => '');
}

/** A user's display name from the host's user centre; rejects with the user centre's error. */
export async function getUserName(uid: string | number): Promise<string> {
  const record = (await QvInstances.wbx_uc.getUserById({ uid: String(uid) })) as unknown as UcUserRecord;
  return getDisplayName(record, await language());
}

/** The address of a user's avatar at a size, from the host's content service; stays unsettled while the host does not answer. */
export function getAvatarUrl(uid: string | number, size: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const cs = QvInstances.cs;
    if (!cs?.getAvatarWithUid) {
      reject(new Error('the host has no avatar lookup'));
      return;
    }
    cs.getAvatarWithUid({ uid: String(uid), size }, (address) => resolve(String(address ?? '')));
  });
}

const UserHelper = { getUserName, getDisplayName, getAvatarUrl };

export default UserHelper;
