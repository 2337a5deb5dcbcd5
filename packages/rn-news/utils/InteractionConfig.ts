import CmpConfigKey from '../constants/CmpConfigKey';
import ConfigHelper from './ConfigHelper';
import isComponentExist, { CmpId } from './isComponentExist';

const orFalse = (promise: Promise<boolean>): Promise<boolean> => promise.catch(() => false);

/**
 * The feature switches of sharing, likes and favourites, each settled once
 * per run and never failing: whatever cannot be read switches its feature off.
 */
const InteractionConfig = {
  /** A news-item web address is configured and the host holds the share component. */
  shareEnablePromise: orFalse(
    ConfigHelper.getConfig().then(async (config) => {
      const template = config[CmpConfigKey.NEWS_DETAIL];
      if (typeof template !== 'string' || template === '') return false;
      return isComponentExist(CmpId.SOCIAL_SHARE);
    }),
  ),
  /** Likes only for the text "true" ("commentable" names likes, and a boolean true does not switch them on). */
  praiseEnablePromise: orFalse(ConfigHelper.getConfig().then((config) => config[CmpConfigKey.PRAISE_ABLE] === 'true')),
  /** The host holds the favourites component. */
  collectEnablePromise: orFalse(isComponentExist(CmpId.COLLECTION)),
};

export default InteractionConfig;
