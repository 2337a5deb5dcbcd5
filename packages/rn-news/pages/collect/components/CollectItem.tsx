import React from 'react';
import { Image, Pressable } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import bindNewsActions from '../../../store/bindNewsActions';
import type { NewsDispatch } from '../../../store/NewsAction';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { skinImage } from 'rn-skin-component/src/skin';
import { styles } from '../../../res/styles';
import type { NewsState } from '../../../store/rootReducer';
import debugLog from '../../../utils/debugLog';
import { handleGuestMode } from '../../../utils/isGuestMode';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import { cancelCollect, collectItemMount, collectItemUnmount, doCollect } from '../actions';
import CollectionState from '../constants/CollectionState';

export interface CollectItemOwnProps {
  newsId: string;
}

export type CollectItemProps = CollectItemOwnProps & ConnectedProps<typeof connector>;

const COLLECTED_PICTURE = 'general_top_icon_collection_pressed.png';
const NORMAL_PICTURE = 'general_top_icon_collection_normal.png';

/** The package's drawings of the star, for a skin without them. */
const OWN_PICTURES: Record<string, number> = {
  [COLLECTED_PICTURE]: require('../../../res/general_top_icon_collection_pressed.png'),
  [NORMAL_PICTURE]: require('../../../res/general_top_icon_collection_normal.png'),
};

function Star({ imageName }: { imageName: string }) {
  if (!skinImage(imageName)) return <Image source={OWN_PICTURES[imageName]} style={styles.CollectItem_image} />;
  return <RNSkinImage skinInfo={{ imageName }} style={styles.CollectItem_image} />;
}

/** The favourite star of the detail's header, by the item's favourite state; hidden until the state is known. */
export class CollectItem extends React.PureComponent<CollectItemProps> {
  componentDidMount() {
    this.props.actions.collectItemMount(this.props.newsId);
  }

  componentWillUnmount() {
    this.props.actions.collectItemUnmount(this.props.newsId);
  }

  private press = async () => {
    const { newsId, collectionState, actions } = this.props;
    switch (collectionState) {
      case CollectionState.COLLECTED:
        try {
          await actions.cancelCollect(newsId);
          Toast.show(translate('collect.cancelCollectSucceed'));
        } catch (e) {
          debugLog('removing favourite %o failed: %o', newsId, e);
          Toast.show(translate('collect.cancelCollectFail'));
        }
        return;
      case CollectionState.NO_COLLECT:
        try {
          await actions.doCollect(newsId);
        } catch (e) {
          debugLog('adding favourite %o failed: %o', newsId, e);
          Toast.show(translate('collect.collectFail'));
        }
        return;
      case CollectionState.FETCHING:
        Toast.show(translate('collect.favoriateGeting'));
        return;
      case CollectionState.GUEST_COLLECT:
        await handleGuestMode().catch(() => undefined);
        return;
      default:
    }
  };

  render() {
    const { collectionState } = this.props;
    if (collectionState === CollectionState.UNKNOWN) return null;
    const collected = collectionState === CollectionState.COLLECTED;
    return (
      <Pressable
        testID="CollectItem"
        accessibilityRole="button"
        accessibilityLabel={translate(collected ? 'accessible.collectItemEd' : 'accessible.collectItem')}
        onPress={this.press}
        style={styles.CollectItem_container}
      >
        <Star imageName={collected ? COLLECTED_PICTURE : NORMAL_PICTURE} />
      </Pressable>
    );
  }
}

const mapStateToProps = (state: NewsState, own: { newsId: string }) => ({
  collectionState: state.collect[String(own.newsId)]?.collectionState ?? CollectionState.UNKNOWN,
});

const mapDispatchToProps = (dispatch: NewsDispatch) => ({
  actions: bindNewsActions({ doCollect, cancelCollect, collectItemMount, collectItemUnmount }, dispatch),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(CollectItem);
