import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { pictures } from '../pictures';

/** The icon a slot's icon name stands for, or none for any other value (compared exactly). */
export function _getImageIcon(name: unknown): PictureSource {
  switch (name) {
    case 'icon_user':
      return pictures.user;
    case 'icon_res':
      return pictures.res;
    case 'icon_hour':
      return pictures.hour;
    default:
      return undefined;
  }
}

/** The placeholder a slot's placeholder name stands for, or `fallback` for any other value (compared exactly). */
export function _getImageBgIcon(name: unknown, fallback: PictureSource): PictureSource {
  switch (name) {
    case 'icon_bg_file':
      return pictures.bg2;
    case 'icon_bg_book':
      return pictures.bg1;
    case 'icon_bg_user':
      return pictures.bg3;
    default:
      return fallback;
  }
}
