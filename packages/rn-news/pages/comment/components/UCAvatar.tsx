import React from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';
import debugLog from '../../../utils/debugLog';
import RNNewsImage, { type RNNewsImageProps } from '../../../utils/RNNewsImage';
import { getAvatarUrl } from '../../../utils/UserHelper';

const PLACEHOLDER = require('../../../res/UCExtend_Avatar_Placeholder.png');

export interface UCAvatarProps extends Omit<RNNewsImageProps, 'source' | 'style'> {
  uid: number | string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

interface State {
  source: typeof PLACEHOLDER | { uri: string };
}

/**
 * A user's avatar by user id: the placeholder until the host tells the
 * address. Only the answer for the id asked last is shown, so a late answer
 * for an earlier id, or one after the view went away, is dropped.
 */
export default class UCAvatar extends React.Component<UCAvatarProps, State> {
  state: State = { source: PLACEHOLDER };
  private refreshUid?: string;

  componentDidMount() {
    void this.refreshUrl(this.props.uid);
  }

  componentDidUpdate(prev: UCAvatarProps) {
    if (String(prev.uid) !== String(this.props.uid)) void this.refreshUrl(this.props.uid);
  }

  componentWillUnmount() {
    this.refreshUid = undefined;
  }

  async refreshUrl(uid: number | string): Promise<void> {
    const asked = String(uid);
    this.refreshUid = asked;
    try {
      const uri = await getAvatarUrl(uid);
      if (this.refreshUid === asked && uri) this.setState({ source: { uri } });
    } catch (e) {
      debugLog('avatar of %o failed: %o', uid, e);
    }
  }

  render() {
    const { uid: _uid, width, height, style, ...rest } = this.props;
    const { source } = this.state;
    const shown = typeof source === 'object' && source && 'uri' in source ? { ...source } : source;
    return (
      <RNNewsImage
        {...rest}
        style={[style, { width, height }]}
        source={shown}
        defaultSource={PLACEHOLDER}
        refreshCache={Platform.OS === 'ios' ? true : undefined}
      />
    );
  }
}
