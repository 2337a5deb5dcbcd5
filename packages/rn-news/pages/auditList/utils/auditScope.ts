import { getCurrentUserOrgId, GUEST_USER_ID } from '../../../utils/UserHelper';

/** The audit scope of a user: "0" for a guest, else the organisation id followed by ",0". */
export async function auditScopeOf(userId: string): Promise<string> {
  if (userId === GUEST_USER_ID) return '0';
  return `${await getCurrentUserOrgId()},0`;
}

/** Now, in milliseconds since the epoch, cut to the whole second. */
export function nowInWholeSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000) * 1000;
}
