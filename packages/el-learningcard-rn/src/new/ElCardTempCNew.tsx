import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { ExamMiddleRow, examRow, styles as parts } from '../cardParts';
import { pictures } from '../pictures';
import { asText, filledText, pictureSource, presentText } from '../values';
import { _getImageBgIcon, _getImageIcon } from './slotPictures';
import { SlotLine, SlotPicture, TemplateRow } from './templateParts';

export interface ElCardTempCNewProps {
  /** Added after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** The picture: an address text, or a packaged picture. */
  image01?: unknown;
  /** Icon name of the count icon. */
  image02?: unknown;
  /** Placeholder name of the picture. */
  image04?: unknown;
  /** Title. */
  label01?: unknown;
  /** First text of the middle row. */
  label02?: unknown;
  /** Count text. */
  label03?: unknown;
  /** Status text. */
  label04?: unknown;
  /** Badge after `label02`. */
  label05?: unknown;
  /** Text at the right end of the middle row. */
  passStatus?: unknown;
  /** Colour of the status text. */
  statusColor?: string;
  /** Whether the count icon is drawn: null or an empty text draws none. */
  userCountIcon?: unknown;
  intent?: () => void;
}

/**
 * The templated exam-style row: the picture, title, a middle row of text and
 * badge (and pass status), and a bottom row of count and status.
 */
export default class ElCardTempCNew extends React.Component<ElCardTempCNewProps> {
  render() {
    const p = this.props;
    const middle = filledText(p.label02);
    const badge = filledText(p.label05);
    const passText = filledText(p.passStatus);
    const count = presentText(p.label03);
    const status = presentText(p.label04);
    const countIcon = p.userCountIcon === undefined ? pictures.user : p.userCountIcon;
    const drawIcon = countIcon !== null && countIcon !== '';
    return (
      <TemplateRow
        style={p.style}
        intent={p.intent}
        testID="card.tempCNew"
        picture={<SlotPicture source={pictureSource(p.image01)} placeholder={_getImageBgIcon(p.image04, pictures.bg2)} />}
      >
        <QVText style={parts.title} numberOfLines={1} ellipsizeMode="tail">
          {asText(p.label01)}
        </QVText>
        <ExamMiddleRow
          time={middle}
          badge={badge !== undefined ? { text: badge, testID: 'card.badge', numberOfLines: 1 } : undefined}
          pass={passText}
        />
        <View style={examRow.bottom}>
          {count !== undefined ? (
            <SlotLine
              testID="card.count"
              style={styles.count}
              icon={drawIcon ? _getImageIcon(p.image02) : false}
              placeholder={pictures.user}
              text={count}
              gap={5}
            />
          ) : null}
          {status !== undefined ? (
            <QVText testID="card.status" style={[parts.smallText, { color: p.statusColor ?? '#666666' }]} numberOfLines={1}>
              {status}
            </QVText>
          ) : null}
        </View>
      </TemplateRow>
    );
  }
}

const styles = StyleSheet.create({
  count: { flexShrink: 1 },
});
