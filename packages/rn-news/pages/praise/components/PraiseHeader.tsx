import React from 'react';
import { View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';

/** The record of a liker list's title. */
export class HeaderInfo {
  constructor(readonly title: string) {}
}

export interface PraiseHeaderProps {
  headerInfo: HeaderInfo;
}

/** The likers' title: a short bar and the title in bold, a line of its own as wide as the window. */
export default function PraiseHeader({ headerInfo }: PraiseHeaderProps) {
  return (
    <View accessible accessibilityLabel={translate('accessible.praiseTitle')} style={styles.PraiseHeader_container}>
      <View style={[styles.PraiseHeader_lineStroke, { height: 25 }]} />
      <QVText style={styles.PraiseHeader_title}>{headerInfo.title}</QVText>
    </View>
  );
}
