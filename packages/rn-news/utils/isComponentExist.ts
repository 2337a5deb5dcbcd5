import { QvInstances } from 'host-bridge';

/** Components of the host application the news component hands work to. */
export const CmpId = {
  /** The host's share component. */
  SOCIAL_SHARE: 'com.qv.social.share',
  /** The host's favourites component. */
  COLLECTION: 'com.qv.wbx.component.collection',
} as const;

/** Whether the host application holds the component; false when the host cannot tell. */
export default async function isComponentExist(componentId: string): Promise<boolean> {
  try {
    const answer = await QvInstances.wbx_appweave.isComponentExist({ componentId });
    return answer === true || (answer as unknown) === 'true';
  } catch {
    return false;
  }
}
