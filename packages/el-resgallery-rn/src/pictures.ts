// The pictures of the gallery, the type strip and the type line.

/** Type-line icons by type code; any other code takes `defaultIcon`. */
export const iconMap: Readonly<Record<string, number>> = {
  $F070004: require('../res/icon_res_type_$F070004.png'),
  $RA0101: require('../res/icon_res_type_$RA0101.png'),
  $RA0102: require('../res/icon_res_type_$RA0102.png'),
  $RA0103: require('../res/icon_res_type_$RA0103.png'),
  $RA0106: require('../res/icon_res_type_$RA0106.png'),
  $RA0108: require('../res/icon_res_type_$RA0108.png'),
  $RE0200: require('../res/icon_res_type_$RE0200.png'),
  $RE0300: require('../res/icon_res_type_$RE0300.png'),
  $RE0400: require('../res/icon_res_type_$RE0400.png'),
  $RT0100: require('../res/icon_res_type_$RT0100.png'),
  $RT0400: require('../res/icon_res_type_$RT0400.png'),
};

/** The type line's icon for a code outside `iconMap`, and while an icon loads. */
export const defaultIcon: number = require('../res/icon_res_type_default.png');

/** Strip icons by the cell's place in the row: courseware, picture, audio, video. */
export const STRIP_ICONS: readonly number[] = [
  require('../res/ic_resmall_courseware.png'),
  require('../res/ic_resmall_icon_picture.png'),
  require('../res/ic_resmall_icon_audio.png'),
  require('../res/ic_resmall_icon_video.png'),
];

export const STRIP_MORE_ICON: number = require('../res/ic_resmall_icon_more.png');

/** Default cover of a card; the audio type has its own (its file name carries the extension twice). */
export const COVER_DEFAULT: number = require('../res/ele_rm_res_img_default.png');
export const COVER_AUDIO_DEFAULT: number = require('../res/ele_rm_res_img_audio_default.png.png');

export const ARROW_RIGHT: number = require('../res/ele_rm_arrow_right_icon_normal.png');
export const LIKE: number = require('../res/ele_rm_like.png');
export const LIKE_NORMAL: number = require('../res/ele_rm_like_normal.png');
export const DOWNLOAD: number = require('../res/ele_rm_download_normal.png');

export const RANK_ICONS: Readonly<Record<1 | 2 | 3 | 4, number>> = {
  1: require('../res/ele_rm_res_rank_icon_1.png'),
  2: require('../res/ele_rm_res_rank_icon_2.png'),
  3: require('../res/ele_rm_res_rank_icon_3.png'),
  4: require('../res/ele_rm_res_rank_icon_4.png'),
};
