import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { CardCover, CardRow, ExamMiddleRow, IconText, examRow, styles as parts } from './cardParts';
import Lang from './Lang';
import { pictures } from './pictures';
import { asText, filledText, presentText } from './values';

export interface ElCardTempCProps {
  style?: StyleProp<ViewStyle>;
  cover?: unknown;
  title?: unknown;
  /** The exam's time, shown as it is. */
  time?: unknown;
  /** The exam recurs: the periodic badge. */
  isPeriodic?: boolean;
  passStatus?: unknown;
  userCount?: unknown;
  /** Icon before the count: the participant picture when not given; null or an empty text draws none. */
  userCountIcon?: unknown;
  status?: unknown;
  statusColor?: string;
  intent?: () => void;
}

/**
 * The exam-style row: cover, title, a middle row of time, periodic badge and
 * pass status, and a bottom row of count and status.
 */
export default class ElCardTempC extends React.Component<ElCardTempCProps> {
  render() {
    const { style, cover, title, time, isPeriodic, passStatus, userCount, userCountIcon, status, statusColor, intent } = this.props;
    const timeText = filledText(time);
    const passText = filledText(passStatus);
    const count = presentText(userCount);
    const statusText = presentText(status);
    const icon = userCountIcon === undefined ? pictures.user : userCountIcon === null || userCountIcon === '' ? undefined : userCountIcon;
    return (
      <CardRow style={style} intent={intent} testID="card.tempC">
        <CardCover cover={cover} placeholder={pictures.bg2} />
        <View style={parts.column}>
          <QVText style={parts.title} numberOfLines={1} ellipsizeMode="tail">
            {asText(title)}
          </QVText>
          <ExamMiddleRow time={timeText} badge={isPeriodic ? { text: Lang.period, testID: 'card.periodic' } : undefined} pass={passText} />
          <View style={examRow.bottom}>
            {count !== undefined ? <IconText testID="card.count" icon={icon} placeholder={pictures.user} text={count} gap={5} /> : null}
            {statusText !== undefined ? (
              <QVText testID="card.status" style={[parts.smallText, { color: statusColor ?? '#666666' }]} numberOfLines={1}>
                {statusText}
              </QVText>
            ) : null}
          </View>
        </View>
      </CardRow>
    );
  }
}
