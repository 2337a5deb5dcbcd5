import { StyleSheet } from 'react-native';
import LoadingState from 'rn-common/src/views/widget/state/LoadingState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';

/** The spinner with the waiting text under it; drawn once while it stays on screen. */
export default function LoadingComponent() {
  return (
    <StaticContainer>
      <LoadingState title={LangComponent.waitLoading} style={styles.box} titleStyle={styles.text} />
    </StaticContainer>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column' },
  text: { marginLeft: 0, marginTop: 10 },
});
