import React from 'react';
import { Pressable } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import EventType from '../../../constants/EventType';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import HeaderSkinIcon from '../../honor/components/HeaderSkinIcon';
import { postHonor, removeAllImages, removeImage, resetNetworkState, uploadImages } from '../actions';
import HonorPost, { type HonorPostActions } from './HonorPost';

const mapState = (state: NewsState) => {
  const form = state.honorPost;
  return {
    isRequesting: form?.isRequesting ?? false,
    isComplete: form?.isComplete ?? false,
    isFail: form?.isFail ?? false,
    photos: form?.photos ?? [],
  };
};

const mapDispatch = (dispatch: Dispatch): { actions: HonorPostActions } => {
  const run = dispatch as unknown as <R>(action: unknown) => R;
  return {
    actions: {
      removeAllImages: () => dispatch(removeAllImages()),
      resetNetworkState: () => dispatch(resetNetworkState()),
      removeImage: (photo) => dispatch(removeImage(photo)),
      uploadImages: (photos, bizContextId) => run(uploadImages(photos, bizContextId)),
      postHonor: (scopeId, title, html, photos, bizContextId) => run(postHonor(scopeId, title, html, photos, bizContextId)),
    },
  };
};

type HonorPostScreen = React.ComponentType<Record<string, unknown>> & {
  renderHeaderRight?: (passProps: Record<string, unknown>, navigator: CustomNavigator, bizContextId?: string) => React.ReactNode;
};

const ConnectedHonorPost = connect(mapState, mapDispatch)(HonorPost) as unknown as HonorPostScreen;

/** The post button: the form hears it and checks and posts itself. */
ConnectedHonorPost.renderHeaderRight = (passProps, _navigator, bizContextId) => (
  <Pressable
    testID="HonorPost.post"
    accessibilityRole="button"
    accessibilityLabel={translate('accessible.postHonor')}
    style={local.button}
    onPress={() => AppEventEmitter.emit(EventType.HONOR_POST, passProps.honorScopeID, bizContextId)}
  >
    <HeaderSkinIcon imageName="general_top_icon_confirm_normal.png" style={local.icon} />
  </Pressable>
);

const local = {
  button: { width: 56, height: 26, alignItems: 'center' as const, justifyContent: 'center' as const },
  icon: { width: 30, height: 30 },
};

export default ConnectedHonorPost;
