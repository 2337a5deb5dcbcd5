import { QvInstances, type HostUser } from 'host-bridge';
import { keptForRun } from 'rn-common/src/utils/keptForRun';

/** The user id the host gives while nobody is logged in. */
export const GUEST_USER_ID = '0';

// Kept for the run and asked anew after a sign-in (the host's login event), when a guest becomes a user.
const userCentre = () => QvInstances.wbx_uc;

const currentUser = keptForRun(userCentre, async (): Promise<HostUser | null> => {
  const user = await QvInstances.wbx_uc.getCurrentUser();
  return user ?? null;
});

/** The signed-in user's id as a text; "0" for a guest. */
export const getCurrentUserId: () => Promise<string> = keptForRun(userCentre, async () => {
  const id = await QvInstances.wbx_uc.getCurrentUserId();
  return id === undefined || id === null || id === '' ? GUEST_USER_ID : String(id);
});

/** The signed-in user's organisation id; "0" for a guest. */
export async function getCurrentUserOrgId(): Promise<string> {
  const user = await currentUser();
  return user?.orgId ? String(user.orgId) : '0';
}

/** The signed-in user's organisation name; the empty text when the host has none. */
export async function getCurrentUserOrgName(): Promise<string> {
  const user = await currentUser();
  return typeof user?.orgName === 'string' ? user.orgName : '';
}

/** Further facts of the user's organisation (its `ip_area`, ...); an empty record when the host has none. */
export async function getCurrentUserOrgExInfo(): Promise<Record<string, unknown>> {
  const user = await currentUser();
  const info = user?.orgExInfo;
  return info && typeof info === 'object' ? { ...(info as Record<string, unknown>) } : {};
}

async function userById(uid: string | number): Promise<HostUser> {
  return QvInstances.wbx_uc.getUserById({ uid: String(uid) });
}

/** A user's display name; rejects when the host does not know the user. */
export async function getUserName(uid: string | number): Promise<string> {
  const user = await userById(uid);
  return user.name ?? String(uid);
}

/** A user's avatar address; the empty text when the user has none. */
export async function getAvatarUrl(uid: string | number): Promise<string> {
  const user = await userById(uid);
  return typeof user.avatar === 'string' ? user.avatar : '';
}

export async function getUserAvatarUrl(uid: string | number): Promise<{ uid: string; url: string }> {
  return { uid: String(uid), url: await getAvatarUrl(uid) };
}

export async function getUserNameAndId(uid: string | number): Promise<{ uid: string; name: string }> {
  return { uid: String(uid), name: await getUserName(uid) };
}

export interface Scope {
  scopeId?: string | number | null;
  scopeType?: string | number | null;
}

const given = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The scope to send in requests: the given scope id and type, where missing
 * completed with the user's organisation (type "0", the organisation scope).
 */
export async function getScopeIdAndType(scope: Scope = {}): Promise<{ scopeId: string; scopeType: string }> {
  const scopeId = given(scope.scopeId) ? String(scope.scopeId) : await getCurrentUserOrgId();
  const scopeType = given(scope.scopeType) ? String(scope.scopeType) : '0';
  return { scopeId, scopeType };
}

const UserHelper = {
  getCurrentUserId,
  getCurrentUserOrgId,
  getCurrentUserOrgName,
  getCurrentUserOrgExInfo,
  getUserName,
  getAvatarUrl,
  getUserAvatarUrl,
  getUserNameAndId,
  getScopeIdAndType,
};

export default UserHelper;
