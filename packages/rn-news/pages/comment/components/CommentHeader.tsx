import React from 'react';
import { View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';

/** The row record of the comment list's title. */
export class HeaderInfo {
  constructor(readonly title: string) {}
}

export interface CommentHeaderProps {
  headerInfo: HeaderInfo;
}

/** The title over the comments: a short bar and the title in bold, read as one element. */
export default function CommentHeader({ headerInfo }: CommentHeaderProps) {
  return (
    <View accessible accessibilityLabel={translate('accessible.commentTitle')} style={styles.CommentHeader_container}>
      <View style={[styles.CommentHeader_lineStroke, { height: 25 }]} />
      <QVText style={styles.CommentHeader_title}>{headerInfo.title}</QVText>
    </View>
  );
}
