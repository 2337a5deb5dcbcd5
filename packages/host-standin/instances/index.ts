import type { InstanceContext } from './context';
import { createConversationInfo } from './im_conversationinfo';
import { createFontSize } from './im_fontSize';
import { createAvatarCs } from './cs';
import { createAppweave } from './wbx_appweave';
import { createCs } from './wbx_cs';
import { createDownloader } from './wbx_downloader';
import { createNetwork } from './wbx_network';
import { createPhotoselector } from './wbx_photoselector';
import { createPhotos } from './wbx_photos';
import { createRestDao } from './wbx_restDao';
import { createSys } from './wbx_sys';
import { createUc } from './wbx_uc';
import { createQvConfigManager } from './qvConfigManager';

export type { InstanceContext } from './context';

/** The stand-in host's instances, by the name `QvInstances` gives them. */
export const instanceFactories: Record<string, (ctx: InstanceContext) => object> = {
  wbx_appweave: createAppweave,
  wbx_uc: createUc,
  wbx_network: createNetwork,
  wbx_sys: createSys,
  wbx_cs: createCs,
  cs: createAvatarCs,
  wbx_restDao: createRestDao,
  wbx_photoselector: createPhotoselector,
  im_conversationinfo: createConversationInfo,
  wbx_downloader: createDownloader,
  im_fontSize: createFontSize,
  wbx_photos: createPhotos,
  qvConfigManager: createQvConfigManager,
};
