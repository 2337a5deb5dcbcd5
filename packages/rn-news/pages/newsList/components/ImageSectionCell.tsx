import React from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { styles } from '../../../res/styles';
import getUrlForDentryId from '../../../utils/getUrlForDentryId';
import RNNewsImage from '../../../utils/RNNewsImage';

const PLACEHOLDER: ImageSourcePropType = require('../../../res/category_default.png');

/** Pixel size of the cover pictures. */
const COVER_SIZE = 160;

export interface ImageSectionCellProps {
  width?: number;
  height?: number;
  /** Content-service file id of the cover. */
  dentryId?: string;
  index?: number;
  onTap?: (index: number) => void;
  aLabel?: string;
  isSelected?: boolean;
}

interface State {
  imageSource: ImageSourcePropType;
}

/** One cover of the image-section panel: the section's picture, framed when it is the section shown. */
export default class ImageSectionCell extends React.PureComponent<ImageSectionCellProps, State> {
  static defaultProps = { width: 0, height: 0, dentryId: '', index: 0 };

  state: State = { imageSource: PLACEHOLDER };
  private mounted = false;
  /** The cover id the cell waits for; an answer for another id comes too late and is dropped. */
  private awaited = '';

  componentDidMount() {
    this.mounted = true;
    this.load(this.props.dentryId);
  }

  componentDidUpdate(prev: ImageSectionCellProps) {
    if (prev.dentryId !== this.props.dentryId) this.load(this.props.dentryId);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private load(dentryId: string | undefined) {
    const id = dentryId ? String(dentryId) : '';
    this.awaited = id;
    if (!id) {
      this.setState({ imageSource: PLACEHOLDER });
      return;
    }
    getUrlForDentryId(id, COVER_SIZE).then(
      (uri) => {
        if (this.mounted && this.awaited === id) this.setState({ imageSource: { uri } });
      },
      // Without an address the cover keeps its placeholder.
      () => undefined,
    );
  }

  private onPress = () => this.props.onTap?.(this.props.index ?? 0);

  render() {
    const { width, height, aLabel, isSelected, index } = this.props;
    const size = { width, height };
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={size}
        accessibilityRole="button"
        accessibilityLabel={aLabel}
        testID={`ImageSectionCell.${index}`}
        onPress={this.onPress}
      >
        <RNNewsImage
          style={[size, isSelected ? styles.ImageSectionCell_selectedStyle : null]}
          resizeMode="cover"
          source={this.state.imageSource}
          defaultSource={PLACEHOLDER as number}
          testID={`ImageSectionCell.image.${index}`}
        />
        {isSelected ? (
          <View pointerEvents="none" style={[size, styles.ImageSectionCell_selectedStyle, { position: 'absolute', top: 0, left: 0 }]} />
        ) : null}
      </TouchableOpacity>
    );
  }
}
