import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ElImage from 'el-image-rn';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import CoverBadge, { BADGE_BACK_STYLE, CoverBand } from './CoverBadge';
import { CardCover, CardRow, CountGroup, IconText, Price, TitleAndDescription, styles as parts } from './cardParts';
import { isVip } from './commodity';
import Lang from './Lang';
import { NARROW_SCREEN } from './narrowScreen';
import { pictures } from './pictures';
import type { Commodity } from './types';
import { presentText } from './values';

export interface ElCardTempBProps {
  style?: StyleProp<ViewStyle>;
  /** An address text or a packaged picture. */
  cover?: unknown;
  /** Placeholder of the cover. */
  defaultCover?: PictureSource;
  title?: unknown;
  description?: unknown;
  /** Participant count, a finished text. */
  userCount?: unknown;
  userCountIcon?: unknown;
  /** Hours, credits or courses, a finished text. */
  period?: unknown;
  periodIcon?: unknown;
  /** A free trial is offered: the band over the cover. */
  experience?: boolean;
  commodity?: Commodity | null;
  intent?: () => void;
}

/**
 * The course-style row: cover (with the trial band, or else the member
 * badge), title, description, and a bottom row of count, period and price.
 * On a narrow screen the bottom row's texts are smaller.
 */
export default class ElCardTempB extends React.Component<ElCardTempBProps> {
  render() {
    const { style, cover, defaultCover, title, description, userCount, userCountIcon, period, periodIcon, experience, commodity, intent } =
      this.props;
    const count = presentText(userCount);
    const periodText = presentText(period);
    const small = NARROW_SCREEN ? styles.narrowText : null;
    return (
      <CardRow style={style} intent={intent} testID="card.tempB">
        <CardCover cover={cover} placeholder={defaultCover ?? pictures.bg1}>
          {experience ? (
            <CoverBand testID="card.experience" text={Lang.experience} />
          ) : isVip(commodity) ? (
            <CoverBadge
              testID="card.vip"
              background={<ElImage style={BADGE_BACK_STYLE} defaultSource={pictures.sm_bg} />}
              text={Lang.vipDiscount}
            />
          ) : null}
        </CardCover>
        <View style={parts.column}>
          <TitleAndDescription title={title} description={description} />
          <View style={parts.bottomRow}>
            {count !== undefined ? <CountGroup count={count} icon={userCountIcon} textStyle={small} /> : null}
            {periodText !== undefined ? (
              <IconText
                testID="card.period"
                icon={periodIcon ?? pictures.hour}
                placeholder={pictures.hour}
                text={periodText}
                textStyle={small}
              />
            ) : null}
            <Price commodity={commodity} fontSize={NARROW_SCREEN ? 10 : 12} maxWidth={NARROW_SCREEN ? 47 : 65} />
          </View>
        </View>
      </CardRow>
    );
  }
}

const styles = StyleSheet.create({
  narrowText: { fontSize: 10 },
});
