import React from 'react';
import { Pressable, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import RouteName from '../../../constants/RouteName';
import { styles } from '../../../res/styles';
import isNetworkConnected from '../../../utils/isNetworkConnected';
import RNNewsImage from '../../../utils/RNNewsImage';
import Toast from '../../../utils/Toast';
import translate from '../../../utils/translate';
import type CustomNavigator from '../../base/CustomNavigator';
import type { HonorInfo } from '../types';

export interface HonorListCellProps {
  rowData: HonorInfo;
  navigator?: Pick<CustomNavigator, 'push'>;
  showDeleteBtn: boolean;
  onDelete: (honor: HonorInfo) => void;
}

/** One honor: its title, its picture when it has one and, in delete mode, a delete button. A tap opens the honor. */
function HonorListCell({ rowData, navigator, showDeleteBtn, onDelete }: HonorListCellProps) {
  const open = async () => {
    if (!(await isNetworkConnected())) {
      Toast.show(translate('common.notConnectedTip'));
      return;
    }
    navigator?.push({ routeName: RouteName.NewsDetail, text: translate('navBarTitleList.newsDetail'), passProps: { newsId: rowData.id } });
  };
  const thumbnail = typeof rowData.thumbnail === 'string' && rowData.thumbnail !== '' ? rowData.thumbnail : undefined;
  return (
    <Pressable
      testID={`HonorListCell.${rowData.id}`}
      accessibilityRole="button"
      style={[styles.HonorListCell_baseRow, local.row]}
      onPress={open}
    >
      <View style={styles.HonorListCell_contentContainer}>
        <QVText numberOfLines={2} style={styles.HonorListCell_noPicTitle}>
          {rowData.title ?? ''}
        </QVText>
        {thumbnail ? (
          <RNNewsImage
            testID="HonorListCell.picture"
            resizeMode="cover"
            source={{ uri: thumbnail }}
            style={styles.HonorListCell_imageMiddle}
          />
        ) : null}
        {showDeleteBtn ? (
          <Pressable
            testID="HonorListCell.delete"
            accessibilityRole="button"
            style={[styles.HonorListCell_delStyle, local.deleteButton]}
            hitSlop={8}
            onPress={() => onDelete(rowData)}
          >
            <QVText style={styles.HonorListCell_actionButtonText}>{translate('common.delete')}</QVText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const local = {
  row: { minHeight: 60 },
  deleteButton: { alignSelf: 'flex-start' as const },
};

export default React.memo(HonorListCell);
