import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { CardCover, CardRow, TitleAndDescription, styles as parts } from './cardParts';
import { pictures } from './pictures';

export interface ElCardTempFProps {
  style?: StyleProp<ViewStyle>;
  cover?: unknown;
  defaultCover?: PictureSource;
  title?: unknown;
  description?: unknown;
  intent?: () => void;
  /** Not drawn: the recommendation row shows no count. */
  userCount?: unknown;
  extra?: unknown;
}

/** The recommendation row: cover, a title of up to two lines and a subtitle; nothing below. */
export default class ElCardTempF extends React.Component<ElCardTempFProps> {
  render() {
    const { style, cover, defaultCover, title, description, intent } = this.props;
    return (
      <CardRow style={style} intent={intent} testID="card.tempF">
        <CardCover cover={cover} placeholder={defaultCover ?? pictures.bg1} />
        <View style={parts.column}>
          <TitleAndDescription title={title} description={description} titleLines={2} />
        </View>
      </CardRow>
    );
  }
}
