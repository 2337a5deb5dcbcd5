import { StyleSheet } from 'react-native';
import FailState from 'rn-common/src/views/widget/state/FailState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook, statePictures } from './stateLook';

export interface LoadFailComponentProps {
  /** The caller's retry; the button does nothing without one. */
  retryRequest?: () => void;
}

/**
 * The failure picture, its two lines and the retry button. Drawn once while it
 * stays on screen: the button keeps the retry it was first shown with.
 */
export default function LoadFailComponent({ retryRequest }: LoadFailComponentProps) {
  return (
    <StaticContainer>
      <FailState
        icon={statePictures.fail}
        title={LangComponent.networkError}
        message={LangComponent.uploadLog}
        buttonText={LangComponent.retry}
        action={retryRequest}
        style={stateLook.box}
        iconStyle={styles.picture}
        titleStyle={stateLook.title}
        messageStyle={stateLook.message}
        buttonStyle={styles.button}
      />
    </StaticContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 134, height: 130 },
  button: { alignSelf: 'stretch', marginHorizontal: 100, marginTop: 40, height: 40 },
});
