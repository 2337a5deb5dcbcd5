import { StyleSheet } from 'react-native';
import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook } from './stateLook';

/** The empty ranking: its picture and two lines of encouragement; drawn once while it stays on screen. */
export default function EmptyComponent() {
  return (
    <StaticContainer>
      <EmptyState
        icon={require('../../res/ranking_not_icon_photograph.png')}
        title={LangComponent.noData}
        message={LangComponent.noDataTip}
        style={stateLook.box}
        iconStyle={styles.icon}
        titleStyle={stateLook.title}
        messageStyle={stateLook.message}
      />
    </StaticContainer>
  );
}

const styles = StyleSheet.create({
  icon: { width: 128, height: 128 },
});
