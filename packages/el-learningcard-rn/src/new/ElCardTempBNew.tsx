import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { TitleAndDescription, styles as parts } from '../cardParts';
import CoverBadge, { BADGE_BACK_STYLE, CoverBand } from '../CoverBadge';
import { NARROW_SCREEN } from '../narrowScreen';
import { pictures } from '../pictures';
import { filledText, pictureSource, presentText } from '../values';
import PlaceHolderImage from './PlaceHolderImage';
import { _getImageBgIcon, _getImageIcon } from './slotPictures';
import { SlotLine, SlotPicture, TemplateRow } from './templateParts';

export interface ElCardTempBNewProps {
  /** Added after the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** The picture: an address text, or a packaged picture. */
  image01?: unknown;
  /** Icon name of the first information line. */
  image02?: unknown;
  /** Icon name of the second information line. */
  image03?: unknown;
  /** Placeholder name of the picture. */
  image04?: unknown;
  /** Title. */
  label01?: unknown;
  /** Description. */
  label02?: unknown;
  /** First information line. */
  label03?: unknown;
  /** Second information line. */
  label04?: unknown;
  /** Price. */
  label05?: unknown;
  /** Badge on the picture's top right corner. */
  label06?: unknown;
  /** Band across the foot of the picture; it hides the badge. */
  label07?: unknown;
  /** Free text; when non-empty it takes the price's place. */
  label08?: unknown;
  /** Placeholder when `image04` names none. */
  defaultCover?: PictureSource;
  intent?: () => void;
}

/**
 * The templated course-style row: the picture (with a band across its foot,
 * or else a badge on its corner), title, description, two information lines
 * with icons chosen by name, and the price or free text. On iOS the picture
 * is built anew at every draw, so that it loads again.
 */
export default class ElCardTempBNew extends React.Component<ElCardTempBNewProps> {
  /** The picture element's identity; it changes only on iOS. */
  private imageKey = 1;

  render() {
    const p = this.props;
    if (Platform.OS === 'ios') this.imageKey += 1;
    const band = filledText(p.label07);
    const badge = band === undefined ? filledText(p.label06) : undefined;
    const first = presentText(p.label03);
    const second = presentText(p.label04);
    const free = filledText(p.label08);
    const small = NARROW_SCREEN ? styles.narrowText : null;
    return (
      <TemplateRow
        style={p.style}
        intent={p.intent}
        testID="card.tempBNew"
        picture={
          <SlotPicture
            imageKey={this.imageKey}
            source={pictureSource(p.image01)}
            placeholder={_getImageBgIcon(p.image04, p.defaultCover ?? pictures.bg1)}
          >
            {band !== undefined ? (
              <CoverBand testID="card.band" text={band} numberOfLines={1} />
            ) : badge !== undefined ? (
              <CoverBadge
                testID="card.badge"
                background={<PlaceHolderImage style={BADGE_BACK_STYLE} source={pictures.sm_bg} />}
                text={badge}
                numberOfLines={1}
              />
            ) : null}
          </SlotPicture>
        }
      >
        <TitleAndDescription title={p.label01} description={p.label02} />
        <View style={parts.bottomRow}>
          {first !== undefined ? (
            <SlotLine
              testID="card.info1"
              style={parts.group}
              icon={first === '' ? false : (_getImageIcon(p.image02) ?? pictures.user)}
              text={first}
              textStyle={small}
            />
          ) : null}
          {second !== undefined ? (
            <SlotLine
              testID="card.info2"
              style={[parts.group, styles.second]}
              icon={_getImageIcon(p.image03) ?? pictures.hour}
              text={second}
              textStyle={small}
            />
          ) : null}
          {free !== undefined ? (
            <QVText testID="card.free" style={[parts.free, styles.priceText, small]}>
              {free}
            </QVText>
          ) : (
            <QVText
              testID="card.price"
              style={[parts.price, styles.priceText, small, { maxWidth: NARROW_SCREEN ? 47 : 65 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {presentText(p.label05) ?? ''}
            </QVText>
          )}
        </View>
      </TemplateRow>
    );
  }
}

const styles = StyleSheet.create({
  second: { marginLeft: -14 },
  priceText: { fontSize: 12 },
  narrowText: { fontSize: 10 },
});
