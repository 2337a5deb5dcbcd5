import { Pressable } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import EventType from '../../../constants/EventType';
import type { NewsState } from '../../../store/rootReducer';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import HeaderSkinIcon from '../../honor/components/HeaderSkinIcon';
import { postHonor, removeAllImages, removeImage, resetNetworkState, uploadImages } from '../actions';
import HonorPost from './HonorPost';

const mapState = (state: NewsState) => {
  const form = state.honorPost;
  return {
    isRequesting: form?.isRequesting ?? false,
    isComplete: form?.isComplete ?? false,
    isFail: form?.isFail ?? false,
    photos: form?.photos ?? [],
  };
};

const mapDispatch = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ removeAllImages, resetNetworkState, removeImage, uploadImages, postHonor }, dispatch),
});

const connector = connect(mapState, mapDispatch);

/** What the store gives the honor post form. */
export type HonorPostBinding = ConnectedProps<typeof connector>;

const ConnectedHonorPost = Object.assign(connector(HonorPost), {
  /** The post button: the form hears it and checks and posts itself. */
  renderHeaderRight: (passProps: Record<string, unknown>, _navigator: CustomNavigator, bizContextId?: string) => (
    <Pressable
      testID="HonorPost.post"
      accessibilityRole="button"
      accessibilityLabel={translate('accessible.postHonor')}
      style={local.button}
      onPress={() => AppEventEmitter.emit(EventType.HONOR_POST, passProps.honorScopeID, bizContextId)}
    >
      <HeaderSkinIcon imageName="general_top_icon_confirm_normal.png" style={local.icon} />
    </Pressable>
  ),
});

const local = {
  button: { width: 56, height: 26, alignItems: 'center' as const, justifyContent: 'center' as const },
  icon: { width: 30, height: 30 },
};

export default ConnectedHonorPost;
