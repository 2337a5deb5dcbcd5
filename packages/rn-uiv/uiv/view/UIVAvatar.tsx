import React from 'react';
import { StyleSheet } from 'react-native';
import PlaceHolderImage from 'el-image-rn/src/PlaceHolderImage';
import { MaskType } from '../constants/UIVConst';
import { scaleSize } from '../utils/ScreenUtil';
import UserHelper from '../utils/UserHelper';

const placeholder = require('../res/uiv_avatar_default.png');

/** What an avatar shows: whose it is, its side in the 750-wide design, its mask and its kind. */
export interface AvatarItem {
  uid: string | number;
  icon_size: number;
  mask: string;
  type: string;
}

export interface UIVAvatarProps {
  userInfoItem: AvatarItem;
  testID?: string;
}

interface UIVAvatarState {
  picture: string | null;
}

/**
 * A user's avatar: the placeholder until the host gives the avatar's
 * address. An answer is taken only for the user shown when it comes, so a
 * late answer for an earlier user never replaces the current one's.
 */
export default class UIVAvatar extends React.Component<UIVAvatarProps, UIVAvatarState> {
  state: UIVAvatarState = { picture: null };

  // Side, corners and mask as set when the avatar is made.
  private readonly side = scaleSize(this.props.userInfoItem.icon_size);
  private readonly radius = this.props.userInfoItem.mask === MaskType.avatarMaskFillet ? scaleSize(8) : this.side / 2;
  private currentUid: string | undefined;

  getItemType(): string {
    return this.props.userInfoItem.type;
  }

  componentDidMount() {
    this.ask(this.props.userInfoItem);
  }

  componentDidUpdate(prev: UIVAvatarProps) {
    const { userInfoItem } = this.props;
    if (String(userInfoItem.uid) !== String(prev.userInfoItem.uid) || userInfoItem.icon_size !== prev.userInfoItem.icon_size) {
      this.ask(userInfoItem);
    }
  }

  componentWillUnmount() {
    this.currentUid = undefined;
  }

  private ask(item: AvatarItem) {
    const uid = String(item.uid);
    this.currentUid = uid;
    UserHelper.getAvatarUrl(item.uid, item.icon_size).then(
      (address) => {
        if (this.currentUid === uid && address) this.setState({ picture: address });
      },
      () => undefined,
    );
  }

  render() {
    const { picture } = this.state;
    const frame = { width: this.side, height: this.side, borderRadius: this.radius };
    return (
      <PlaceHolderImage
        source={picture ? { uri: picture } : undefined}
        defaultSource={placeholder}
        style={[styles.avatar, frame]}
        imageStyle={{ borderRadius: this.radius }}
        testID={this.props.testID ?? 'UIVAvatar'}
      />
    );
  }
}

const styles = StyleSheet.create({
  avatar: { marginRight: 10 },
});
