import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import RNNewsImage from '../../../utils/RNNewsImage';

const PLACEHOLDER: ImageSourcePropType = require('../../../res/category_subscription_placeholder.png');
const LOADING: ImageSourcePropType = require('../../../res/category_default.png');

/** Pixel size of the covers. */
const COVER_SIZE = 160;

export interface CategorySubscribeImageViewProps {
  width: number;
  height: number;
  /** Content-service file id of the section's cover. */
  dentryId?: string;
  /** A packaged picture that takes the place of the cover. */
  localImage?: ImageSourcePropType;
  /** Accepted from the callers; the view sizes itself by `width` and `height`. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  source: ImageSourcePropType;
}

/** The cover picture of a section on the subscription screen. */
export default class CategorySubscribeImageView extends React.PureComponent<CategorySubscribeImageViewProps, State> {
  state: State = { source: PLACEHOLDER };
  private mounted = false;
  /** The cover id asked for last; an answer for an older one is dropped. */
  private latest = '';

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentDidUpdate(prev: CategorySubscribeImageViewProps) {
    if (prev.dentryId !== this.props.dentryId) this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private load() {
    const id = this.props.dentryId ? String(this.props.dentryId) : '';
    this.latest = id;
    if (!id) {
      this.setState({ source: PLACEHOLDER });
      return;
    }
    getUrlForDentryId(id, COVER_SIZE).then(
      (uri) => {
        if (this.mounted && this.latest === id) this.setState({ source: { uri, width: this.props.width, height: this.props.height } });
      },
      // A cover without an address keeps the placeholder.
      () => undefined,
    );
  }

  render() {
    const { width, height, localImage } = this.props;
    return (
      <RNNewsImage
        style={{ width, height }}
        resizeMode="cover"
        source={localImage ?? this.state.source}
        defaultSource={LOADING as number}
      />
    );
  }
}
