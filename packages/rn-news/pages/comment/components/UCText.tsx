import React from 'react';
import type { TextProps } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import debugLog from '../../../utils/debugLog';
import { getUserName } from '../../../utils/UserHelper';

export interface UCTextProps extends TextProps {
  uid: number | string;
}

interface State {
  text: string;
}

/**
 * A user's display name by user id: the id itself until the host tells the
 * name. It asks again whenever it is drawn with new properties; only the
 * answer for the id asked last is shown.
 */
export default class UCText extends React.PureComponent<UCTextProps, State> {
  private refreshUid?: string;

  constructor(props: UCTextProps) {
    super(props);
    this.state = { text: String(props.uid ?? '') };
  }

  componentDidMount() {
    void this.refreshText(this.props.uid);
  }

  componentDidUpdate(prev: UCTextProps) {
    if (prev !== this.props) void this.refreshText(this.props.uid);
  }

  componentWillUnmount() {
    this.refreshUid = undefined;
  }

  async refreshText(uid: number | string): Promise<void> {
    const asked = String(uid);
    this.refreshUid = asked;
    try {
      const name = await getUserName(uid);
      if (this.refreshUid === asked) this.setState({ text: name });
    } catch (e) {
      debugLog('name of %o failed: %o', uid, e);
    }
  }

  render() {
    const { uid: _uid, ...rest } = this.props;
    return <QVText {...rest}>{this.state.text}</QVText>;
  }
}
