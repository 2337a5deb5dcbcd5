import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import translate from '../../../utils/translate';
import UCAvatar from '../../comment/components/UCAvatar';
import PraiseInfo, { MORE_CELL_ID } from '../viewModels/PraiseInfo';

export interface PraiseCellProps {
  PraiseInfo: PraiseInfo;
  onTap?: () => void;
}

// Measured once, when the module loads: five cells and their margins fill the window.
export const CELL_WIDTH = (Dimensions.get('window').width - 60) / 5;
const AVATAR = CELL_WIDTH - 10;

/** One liker (avatar and name), or the "more" cell that opens the full list. */
export default class PraiseCell extends React.PureComponent<PraiseCellProps> {
  componentDidMount() {}

  render() {
    const info = this.props.PraiseInfo;
    if (info.id === MORE_CELL_ID) {
      return (
        <Pressable
          testID="PraiseCell.more"
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate('accessible.praiseMore')}
          onPress={this.props.onTap}
          style={local.cell}
        >
          <View style={local.box}>
            <Image source={require('../../../res/more.png')} resizeMode="contain" style={local.more} />
          </View>
        </Pressable>
      );
    }
    return (
      <View testID={`PraiseCell.${info.uid}`} accessible accessibilityLabel={info.userName} style={local.cell}>
        <View style={local.box}>
          <UCAvatar uid={info.uid} width={AVATAR} height={AVATAR} style={local.avatar} />
        </View>
        <QVText importantForAccessibility="no" numberOfLines={1} style={local.name}>
          {info.userName}
        </QVText>
      </View>
    );
  }
}

const local = StyleSheet.create({
  cell: { width: CELL_WIDTH, marginHorizontal: 5, marginBottom: 6, alignItems: 'center' },
  box: { width: CELL_WIDTH, height: CELL_WIDTH, padding: 5 },
  avatar: { borderRadius: AVATAR / 2 },
  more: { width: AVATAR, height: AVATAR },
  name: { width: CELL_WIDTH, fontSize: 12, color: '#666666', textAlign: 'center' },
});
