import { QvInstances } from 'host-bridge';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import SendGuard from 'rn-common/src/utils/SendGuard';
import EventType from '../../../constants/EventType';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import debugLog from '../../../utils/debugLog';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import { DESCRIPTION_MAX_LENGTH, MAX_HONOR_PHOTOS, TITLE_MAX_LENGTH, type HonorPhoto } from '../types';
import { checkHonorForm } from '../utils/honorContent';
import PhotoCell, { PHOTO_CELL_GAP, PHOTO_CELL_SIDE } from './PhotoCell';
import type { HonorPostBinding } from './index';
import TextArea from './TextArea';

export interface HonorPostOwnProps {
  honorScopeID?: string | number;
  bizContextId?: string;
  navigator?: Pick<CustomNavigator, 'pop'>;
}

export type HonorPostProps = HonorPostOwnProps & HonorPostBinding;

/** The honor post form: a title, a description and up to nine photos, uploaded as soon as they are picked. */
export default class HonorPost extends React.Component<HonorPostProps> {
  // The typed texts: kept as they change, without drawing the form again.
  private title = '';
  private description = '';
  /** One post at a time, from the press until the outcome. */
  private readonly postGuard = new SendGuard();

  componentDidMount() {
    AppEventEmitter.addListener(EventType.HONOR_POST, this.onPost);
    // An outcome that arrived while no form was open: the posted photos go, a failure is forgotten.
    if (this.props.isComplete) this.props.actions.removeAllImages();
    else if (this.props.isFail) this.props.actions.resetNetworkState();
  }

  componentDidUpdate(prev: HonorPostProps) {
    const { isComplete, isFail, navigator, actions } = this.props;
    if (isComplete && !prev.isComplete) {
      Toast.show('发布成功');
      navigator?.pop();
      actions.removeAllImages();
    } else if (isFail && !prev.isFail) {
      Toast.show('发布失败');
      actions.resetNetworkState();
    }
  }

  componentWillUnmount() {
    AppEventEmitter.removeListener(EventType.HONOR_POST, this.onPost);
  }

  private onPost = (scopeId: string | number, bizContextId?: string) => {
    if (this.props.isRequesting || this.postGuard.sending) {
      Toast.show('发布中...');
      return;
    }
    const check = checkHonorForm(this.title, this.description, this.props.photos);
    if (!check.ok) {
      Toast.show(check.toast);
      return;
    }
    void this.postGuard.run(() => this.props.actions.postHonor(scopeId, check.title, check.descriptionHtml, check.photos, bizContextId));
  };

  private pickPhotos = async () => {
    const selector = QvInstances.wbx_photoselector;
    if (!selector) return;
    try {
      const answer = await selector.select({ previewZoom: {}, multi: MAX_HONOR_PHOTOS - this.props.photos.length });
      const files = answer?.file;
      if (!Array.isArray(files) || files.length === 0) return;
      this.props.actions.uploadImages(
        files.map((uuid) => ({ uuid: String(uuid) })),
        this.props.bizContextId,
      );
    } catch (e) {
      debugLog('no photos picked: %o', e);
    }
  };

  private removePhoto = (photo: HonorPhoto) => this.props.actions.removeImage(photo);

  render() {
    const { photos } = this.props;
    return (
      <ScrollView testID="HonorPost.form" style={local.page} keyboardShouldPersistTaps="handled">
        <TextArea
          testID="HonorPost.title"
          label={translate('honorPost.titleLabel')}
          maxLength={TITLE_MAX_LENGTH}
          style={local.title}
          onChangeText={(text) => (this.title = text)}
        />
        <TextArea
          testID="HonorPost.description"
          label={translate('honorPost.descLabel')}
          maxLength={DESCRIPTION_MAX_LENGTH}
          style={local.description}
          onChangeText={(text) => (this.description = text)}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={local.strip} contentContainerStyle={local.stripContent}>
          {photos.map((photo) => (
            <PhotoCell key={photo.uuid} photo={photo} onRemove={this.removePhoto} />
          ))}
          {photos.length < MAX_HONOR_PHOTOS ? (
            <Pressable
              testID="HonorPost.addPhoto"
              accessibilityRole="button"
              accessibilityLabel={translate('accessible.addPhoto')}
              style={local.cell}
              onPress={this.pickPhotos}
            >
              <Image source={require('../../../res/album_modify_button_add.png')} style={local.cellPicture} />
            </Pressable>
          ) : null}
        </ScrollView>
        <QVText style={local.hint}>{translate('honorPost.infoLabel')}</QVText>
      </ScrollView>
    );
  }
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { height: 100 },
  description: { height: 135 },
  strip: { flexGrow: 0, marginTop: 15 },
  stripContent: { paddingRight: PHOTO_CELL_GAP },
  cell: { width: PHOTO_CELL_SIDE, height: PHOTO_CELL_SIDE, marginLeft: PHOTO_CELL_GAP },
  cellPicture: { width: PHOTO_CELL_SIDE, height: PHOTO_CELL_SIDE },
  hint: { marginTop: 10, marginHorizontal: PHOTO_CELL_GAP, marginBottom: 20, fontSize: 14, color: '#bbbbbb' },
});
