import { openPage } from 'rn-common/src/utils/PageUtil';

/** The host's share component's page that takes a link to share. */
export const SHARE_PAGE = 'cmp://com.qv.social.share/share';

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Hands an app to the host's share component: its title, the picture and
 * the download address, each an encoded query value; an empty one is left out.
 */
export function share(title: string, image?: string, url?: string): void {
  openPage(SHARE_PAGE, { title: filled(title), url: filled(url), image: filled(image) });
}

export default { share };
