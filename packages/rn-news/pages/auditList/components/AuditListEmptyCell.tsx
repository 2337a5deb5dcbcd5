import React from 'react';
import { Image, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import type { AuditListEmptyInfo } from '../types';

export interface AuditListEmptyCellProps {
  info: AuditListEmptyInfo;
}

/** The one row of an empty or failed audit list; both look the same. */
function AuditListEmptyCell(_props: AuditListEmptyCellProps) {
  return (
    <View testID="AuditListEmptyCell" style={styles.AuditListEmptyCell_container}>
      <Image source={require('../../../res/general_not_icon_chat.png')} style={styles.AuditListEmptyCell_image} />
      <QVText style={styles.AuditListEmptyCell_title}>{translate('common.noMessage')}</QVText>
    </View>
  );
}

export default React.memo(AuditListEmptyCell);
