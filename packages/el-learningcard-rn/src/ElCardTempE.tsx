import React from 'react';
import { View } from 'react-native';
import type { ElCardTempBProps } from './ElCardTempB';
import { CardCover, CardRow, CountGroup, Price, TitleAndDescription, styles as parts } from './cardParts';
import { pictures } from './pictures';
import { presentText } from './values';

/** The course-style template's properties that the community style draws. */
export type ElCardTempEProps = Pick<
  ElCardTempBProps,
  'style' | 'cover' | 'defaultCover' | 'title' | 'description' | 'userCount' | 'userCountIcon' | 'commodity' | 'intent'
> & {
  /** Not drawn. */
  extra?: unknown;
};

/**
 * The community-style row: the course-style row with the cover alone (no
 * band, no badge), no period, and the same text sizes on every screen.
 */
export default class ElCardTempE extends React.Component<ElCardTempEProps> {
  render() {
    const { style, cover, defaultCover, title, description, userCount, userCountIcon, commodity, intent } = this.props;
    const count = presentText(userCount);
    return (
      <CardRow style={style} intent={intent} testID="card.tempE">
        <CardCover cover={cover} placeholder={defaultCover ?? pictures.bg1} />
        <View style={parts.column}>
          <TitleAndDescription title={title} description={description} />
          <View style={parts.bottomRow}>
            {count !== undefined ? <CountGroup count={count} icon={userCountIcon} /> : <View style={parts.group} />}
            <Price commodity={commodity} />
          </View>
        </View>
      </CardRow>
    );
  }
}
