import PermissionCode from '../../newsDetail/constants/PermissionCode';
import { validateRbac } from '../../newsDetail/utils/hostServices';

/** Whether the user may comment; false also when the host cannot say. */
export function mayComment(): Promise<boolean> {
  return validateRbac(PermissionCode.COMMENTS).catch(() => false);
}

/** Whether likes are on and the user may like; the right is asked only while likes are on. */
export async function mayLike(praiseEnable: boolean | undefined): Promise<boolean> {
  if (!praiseEnable) return false;
  return validateRbac(PermissionCode.INTERACTIONS).catch(() => false);
}
