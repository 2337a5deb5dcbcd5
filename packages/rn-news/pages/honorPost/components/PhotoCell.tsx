import React from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, View } from 'react-native';
import RNNewsImage from '../../../utils/RNNewsImage';
import translate from '../../../utils/translate';
import UploadState from '../constants/UploadState';
import type { HonorPhoto } from '../types';

/** Side of a photo cell: three and a half cells fill the strip. */
export const PHOTO_CELL_SIDE = (Dimensions.get('window').width - 45) / 3.5;
/** Gap before each cell. */
export const PHOTO_CELL_GAP = 15;

export interface PhotoCellProps {
  photo: HonorPhoto;
  onRemove: (photo: HonorPhoto) => void;
}

/** One photo of the form: the uploaded picture, the loading picture while it uploads, or the failed mark; with its remove button. */
function PhotoCell({ photo, onRemove }: PhotoCellProps) {
  let picture: React.ReactNode;
  if (photo.upload === UploadState.SUCCESS) {
    picture = <RNNewsImage testID="PhotoCell.uploaded" resizeMode="cover" source={{ uri: photo.url ?? '' }} style={local.picture} />;
  } else if (photo.upload === UploadState.FAILED) {
    picture = (
      <Image
        testID="PhotoCell.failed"
        accessibilityLabel="上传失败"
        source={require('../../../res/honor_photo_failed.png')}
        style={local.picture}
      />
    );
  } else {
    picture = (
      <View testID="PhotoCell.uploading" style={local.picture}>
        <Image source={require('../../../res/general_loding_picture.png')} style={local.picture} />
        <ActivityIndicator style={local.spinner} color="#999999" />
      </View>
    );
  }
  return (
    <View testID={`PhotoCell.${photo.uuid}`} style={local.cell}>
      {picture}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('accessible.removePhoto')}
        style={local.remove}
        onPress={() => onRemove(photo)}
      >
        <Image source={require('../../../res/general_search_icon_eliminate_normal.png')} style={local.removeIcon} />
      </Pressable>
    </View>
  );
}

const local = {
  cell: { width: PHOTO_CELL_SIDE, height: PHOTO_CELL_SIDE, marginLeft: PHOTO_CELL_GAP },
  picture: { width: PHOTO_CELL_SIDE, height: PHOTO_CELL_SIDE },
  spinner: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 },
  remove: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  removeIcon: { width: 26, height: 26 },
};

export default React.memo(PhotoCell);
