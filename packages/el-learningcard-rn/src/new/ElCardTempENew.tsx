import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { TitleAndDescription } from '../cardParts';
import { pictures } from '../pictures';
import { pictureSource, presentText } from '../values';
import { _getImageIcon } from './slotPictures';
import { SlotLine, SlotPicture, TemplateRow } from './templateParts';

export interface ElCardTempENewProps {
  /** Added after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The picture: an address text, or a packaged picture. */
  image01?: unknown;
  /** Placeholder of the picture. */
  defaultCover?: PictureSource;
  /** Icon name of the information line. */
  image02?: unknown;
  /** Title. */
  label01?: unknown;
  /** Description. */
  label02?: unknown;
  /** Information text. */
  label03?: unknown;
  intent?: () => void;
}

/**
 * The templated community-style row: the picture, title, description and one
 * information line; no price, band, badge or second line.
 */
export default class ElCardTempENew extends React.Component<ElCardTempENewProps> {
  render() {
    const p = this.props;
    const info = presentText(p.label03);
    return (
      <TemplateRow
        style={p.style}
        intent={p.intent}
        testID="card.tempENew"
        picture={<SlotPicture source={pictureSource(p.image01)} placeholder={p.defaultCover ?? pictures.com_def} />}
      >
        <TitleAndDescription title={p.label01} description={p.label02} />
        {info !== undefined ? (
          <SlotLine
            testID="card.info1"
            style={styles.info}
            icon={info === '' ? false : _getImageIcon(p.image02)}
            placeholder={pictures.user}
            text={info}
          />
        ) : null}
      </TemplateRow>
    );
  }
}

const styles = StyleSheet.create({
  info: { alignSelf: 'stretch' },
});
