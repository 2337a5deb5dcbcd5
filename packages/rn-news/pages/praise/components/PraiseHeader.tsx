import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';

/** The record of a liker list's title. */
export class HeaderInfo {
  constructor(readonly title: string) {}
}

export interface TitleLineProps {
  title: string;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  strokeStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/** A list's title line: a short bar 25 long and the title in bold, read as one element. */
export function TitleLine({ title, accessibilityLabel, style, strokeStyle, titleStyle }: TitleLineProps) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={style}>
      <View style={[strokeStyle, { height: 25 }]} />
      <QVText style={titleStyle}>{title}</QVText>
    </View>
  );
}

export interface PraiseHeaderProps {
  headerInfo: HeaderInfo;
}

/** The likers' title, a line of its own as wide as the window. */
export default function PraiseHeader({ headerInfo }: PraiseHeaderProps) {
  return (
    <TitleLine
      title={headerInfo.title}
      accessibilityLabel={translate('accessible.praiseTitle')}
      style={styles.PraiseHeader_container}
      strokeStyle={styles.PraiseHeader_lineStroke}
      titleStyle={styles.PraiseHeader_title}
    />
  );
}
